import { cssColor, useAppColors } from '@ravlo/common_ui';

/** The soft-update dialog's green check mark, 50 × 50. */
export function CheckMarkIcon() {
  const colors = useAppColors();
  return (
    <svg width={50} height={50} viewBox="0 0 50 50" aria-hidden="true" data-testid="soft_update_icon">
      <circle cx={25} cy={25} r={25} fill={cssColor(colors.green)} />
      <path
        d="M15 25.5 L22 32.5 L36 18.5"
        fill="none"
        stroke={cssColor(colors.white)}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
