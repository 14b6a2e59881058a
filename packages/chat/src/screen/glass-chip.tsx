/*
 * Draws a button with a backdrop blur taken from the glass surface style, and passes its clicks to
 * onTap.
 */
import type { ReactNode } from 'react';
import { glassBlurOf, SurfaceStyle } from './surface-style';

/** A fully rounded glass chip: an optional white icon, then its label in white. */
export function GlassChip({
  label,
  icon,
  testId,
  onTap,
}: {
  /**
   * When empty, aria-label is left off instead of being set to an empty name.
   */
  readonly label: string;
  /**
   * Only undefined drops the icon's span.
   */
  readonly icon?: ReactNode;
  readonly testId?: string;
  readonly onTap: () => void;
}) {
  const blur = glassBlurOf(SurfaceStyle.glass);
  return (
    <button
      type="button"
      className="chat-glass-chip"
      data-testid={testId}
      aria-label={label === '' ? undefined : label}
      style={{ backdropFilter: blur, WebkitBackdropFilter: blur }}
      onClick={onTap}
    >
      {icon === undefined ? null : (
        <span className="chat-glass-chip-icon" aria-hidden="true">
          {icon}
        </span>
      )}
      {label}
    </button>
  );
}
