/** The wrapped-present outline shown while a gift picture loads. */
export function GiftPlaceholder() {
  return (
    <svg className="cu-gift-placeholder" viewBox="0 0 96 96" aria-hidden="true">
      <rect x="14" y="38" width="68" height="46" rx="8" fill="currentColor" fillOpacity="0.35" />
      <rect x="10" y="26" width="76" height="16" rx="6" fill="currentColor" fillOpacity="0.5" />
      <rect x="43" y="26" width="10" height="58" fill="currentColor" fillOpacity="0.6" />
    </svg>
  );
}
