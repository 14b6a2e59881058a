import type { ReactNode } from 'react';
import type { NavBarIconName } from './nav-bar-item-descriptions';

const size = 30;

// Drawn inline rather than as style-sheet masks: each SVG picture a style sheet names becomes a
// document of its own when the bar is first styled (about 7 ms each at 4x CPU, in the shell's
// first style recalculation), while inline shapes are a few plain elements.
const shapes: Readonly<Record<NavBarIconName, ReactNode>> = {
  cards: (
    <>
      <rect
        x="9"
        y="4"
        width="14"
        height="20"
        rx="3.5"
        transform="rotate(12 16 14)"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <rect x="6" y="6" width="14" height="20" rx="3.5" fill="currentColor" />
    </>
  ),
  sparkle: (
    <path
      fill="currentColor"
      d="M13 4.5c.6 4.9 3.1 7.4 8 8-4.9.6-7.4 3.1-8 8-.6-4.9-3.1-7.4-8-8 4.9-.6 7.4-3.1 8-8zM22.5 17.5c.3 2.3 1.5 3.5 3.8 3.8-2.3.3-3.5 1.5-3.8 3.8-.3-2.3-1.5-3.5-3.8-3.8 2.3-.3 3.5-1.5 3.8-3.8z"
    />
  ),
  create: (
    <>
      <rect x="4" y="4" width="22" height="22" rx="8" fill="none" stroke="currentColor" strokeWidth="2.2" />
      <path d="M15 9.5v11M9.5 15h11" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
  chats: (
    <>
      <path
        d="M15 5c5.8 0 10.5 3.9 10.5 8.8s-4.7 8.8-10.5 8.8c-1.2 0-2.4-.2-3.5-.5L6 24.5l1.3-4.6C5.6 18.3 4.5 16.2 4.5 13.8 4.5 8.9 9.2 5 15 5z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinejoin="round"
      />
      <circle cx="10.5" cy="13.8" r="1.5" fill="currentColor" />
      <circle cx="15" cy="13.8" r="1.5" fill="currentColor" />
      <circle cx="19.5" cy="13.8" r="1.5" fill="currentColor" />
    </>
  ),
  profile: (
    <>
      <circle cx="15" cy="10.5" r="5" fill="none" stroke="currentColor" strokeWidth="2.2" />
      <path
        d="M5.5 25c1.2-4.6 5-7.2 9.5-7.2s8.3 2.6 9.5 7.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </>
  ),
};

/** The tab's icon at 30 × 30 in the item's current colour (the text colour of its parent). */
export function NavBarIcon({ icon }: { icon: NavBarIconName }) {
  return (
    <svg
      className={`nav-bar-icon nav-bar-icon--${icon}`}
      width={size}
      height={size}
      viewBox="0 0 30 30"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {shapes[icon]}
    </svg>
  );
}
