/*
 * Draws the inline icons of the developer overlay's buttons. They paint with currentColor, so the
 * enclosing button's text colour decides how they look. They are hidden from assistive technology,
 * so that button must carry the label.
 */
import type { ThemeMode } from '../../../core/theme/theme-mode';

/** The accessibility figure of the main debug button. */
export function AccessibilityIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <circle cx="12" cy="4.5" r="2" />
      <path d="M4 8.5l8 1.5 8-1.5.4 1.8-5.4 1.2v3.5l2 6.4-1.8.6-2.2-6h-2l-2.2 6-1.8-.6 2-6.4v-3.5l-5.4-1.2z" />
    </svg>
  );
}

/** The icon of a theme mode: a sun, a moon, or a half-filled circle for following the system. */
export function ThemeModeIcon({ mode }: { mode: ThemeMode }) {
  if (mode === 'light') {
    return (
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <circle cx="12" cy="12" r="5" />
        <path
          d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1"
          stroke="currentColor"
          strokeWidth="2"
        />
      </svg>
    );
  }
  // The moon is a single path of two arcs with the same radius, 8.5: a short one cuts into the
  // disc and a long one draws the outer edge.
  if (mode === 'dark') {
    return (
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z" />
      </svg>
    );
  }
  // Reached by every mode other than light and dark. The ring is only stroked, and the path fills
  // its right half.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 3.5a8.5 8.5 0 0 1 0 17z" fill="currentColor" />
    </svg>
  );
}
