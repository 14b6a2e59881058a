import type { ReactNode } from 'react';
import './card-controls.css';

/** A 50-high header that stays at the top of its scroller, the tab bar at its bottom. */
export function PinnedTabsHeader({ children }: { children: ReactNode }) {
  return (
    <div className="cc-pinned-tabs" data-testid="pinned_tabs_header">
      {children}
    </div>
  );
}
