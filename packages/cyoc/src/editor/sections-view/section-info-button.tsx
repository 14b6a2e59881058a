/** The small round "i" of a section's title row. */
export function SectionInfoButton({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  // The drawing is hidden from screen readers, so label is the button's only accessible name. The
  // explicit type keeps a tap from submitting an enclosing form.
  return (
    <button
      type="button"
      className="section-round-button"
      style={{ width: 20, height: 20 }}
      data-testid={id}
      aria-label={label}
      onClick={onTap}
    >
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <path d="M6 5.2v4M6 2.8v.1" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}
