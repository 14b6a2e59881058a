import type { ReactNode } from 'react';
import { colorVar } from '../theme/theme-css-variables';

/**
 * A list header that stays pinned at the top of its scroll view while the list scrolls under it,
 * its tab bar at its bottom edge, on the page background.
 */
export function PinnedTabBarHeader({ children, height }: { children: ReactNode; height: number }) {
  return (
    <div
      className="cu-pinned-tab-bar-header"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        backgroundColor: colorVar('screenBackground'),
      }}
    >
      {children}
    </div>
  );
}
