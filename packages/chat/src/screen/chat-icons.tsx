/** The chat's small white line icons. */
const paths = {
  continue: 'M6 4l8 8-8 8M13 4l8 8-8 8',
  photo: 'M4 6h16v12H4z M8 14l3-3 3 3 2-2 4 4 M9 9.5a1 1 0 1 0 0.01 0',
  quickPhoto: 'M13 3L5 14h6l-1 7 8-11h-6z',
  video: 'M3 6h12v12H3z M15 10l6-3v10l-6-3',
  voice: 'M12 3a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3z M6 11a6 6 0 0 0 12 0 M12 17v4',
  suggestions:
    'M12 3l1.8 4.6L18 9l-4.2 1.4L12 15l-1.8-4.6L6 9l4.2-1.4z M18 15l.9 2.1L21 18l-2.1.9L18 21l-.9-2.1L15 18l2.1-.9z',
  reroll: 'M20 11a8 8 0 1 0-2.3 5.7 M20 4v7h-7',
} as const;

/**
 * Taken from the keys of `paths`: a new entry there is a valid name at once, and removing one
 * makes its remaining uses compile errors.
 */
export type ChatIconName = keyof typeof paths;

/**
 * Paths are drawn on a 24-unit square and scaled to `size`: at 18 the 1.8 stroke comes out 1.35 px
 * wide. Hidden from screen readers, so the control around it must carry the label.
 */
export function ChatIcon({ name, size = 18 }: { readonly name: ChatIconName; readonly size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d={paths[name]}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
