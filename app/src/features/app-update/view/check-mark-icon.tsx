/*
 * Draws a white tick on a filled circle in the app's theme colours. The icon is decorative and
 * hidden from assistive technology; `id` only sets the test id.
 */
import { cssColor, useAppColors } from '@ravlo/common_ui';

/** The green check mark of the soft-update and account dialogs, 50 × 50. */
export function CheckMarkIcon({ id = 'soft_update_icon' }: { id?: string }) {
  const colors = useAppColors();
  return (
    <svg width={50} height={50} viewBox="0 0 50 50" aria-hidden="true" data-testid={id}>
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
