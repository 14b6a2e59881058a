import './nav-bar-icon.css';
import type { NavBarIconName } from './nav-bar-item-descriptions';

const size = 30;

/** The tab's icon at 30 × 30 in the item's current colour (the text colour of its parent). */
export function NavBarIcon({ icon }: { icon: NavBarIconName }) {
  if (icon === 'sparkle') return <SparkleIcon />;
  return <span aria-hidden="true" className={`nav-bar-icon nav-bar-icon--${icon}`} />;
}

function SparkleIcon() {
  return (
    <svg width={size} height={size} viewBox="0 0 30 30" aria-hidden="true" style={{ display: 'block' }}>
      <path
        fill="currentColor"
        d="M13 4.5c.6 4.9 3.1 7.4 8 8-4.9.6-7.4 3.1-8 8-.6-4.9-3.1-7.4-8-8 4.9-.6 7.4-3.1 8-8zM22.5 17.5c.3 2.3 1.5 3.5 3.8 3.8-2.3.3-3.5 1.5-3.8 3.8-.3-2.3-1.5-3.5-3.8-3.8 2.3-.3 3.5-1.5 3.8-3.8z"
      />
    </svg>
  );
}
