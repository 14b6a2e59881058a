/*
 * Draws the shell's branch views above a strip of tab buttons and keeps no state of its own. The
 * shell's current index marks the pressed button, and a click hands the item's index to
 * `goBranch`, so item indexes must match the shell's branch order.
 */
import type { CSSProperties } from 'react';
import { NavBarItem } from '../../../features/shell/nav-bar-item';
import type { StatefulNavigationShell } from '../../navigator/route-node';

const bar: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'space-around',
  padding: 8,
  background: 'Canvas',
  borderTop: '1px solid GrayText',
};

/**
 * The navigation bar's stand-in until the navigation shell's own screen exists: the branch views
 * with one plain button per tab.
 */
export function PlaceholderNavBar({ shell }: { shell: StatefulNavigationShell }) {
  // The views stop 56px above the bottom edge, leaving room for the absolutely placed bar.
  return (
    <div data-testid="nav_bar_placeholder" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: '0 0 56px 0' }}>{shell.branchViews}</div>
      <nav style={bar}>
        {NavBarItem.values.map((item) => (
          <button
            key={item.name}
            type="button"
            data-testid={`nav_bar_placeholder_${item.name}`}
            aria-pressed={shell.currentIndex === item.index}
            onClick={() => shell.goBranch(item.index)}
          >
            {item.name}
          </button>
        ))}
      </nav>
    </div>
  );
}
