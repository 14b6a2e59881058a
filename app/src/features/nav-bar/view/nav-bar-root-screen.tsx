import { ScreenInsetsScope, useScreenInsets } from '@ravlo/common_ui';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useRef } from 'react';
import type { StatefulNavigationShell } from '../../../router/navigator/route-node';
import { NavBarItem } from '../../shell/nav-bar-item';
import type { NavBarRootCubit } from '../cubit/nav-bar-root-cubit';
import { bottomNavBarExtent } from './bottom-nav-bar-metrics';
import type { NavBarBuilder } from './nav-bar-builder';
import './nav-bar-root-screen.css';

export interface NavBarRootScreenProps {
  readonly shell: StatefulNavigationShell;
  /** The location of the page the shell shows now. */
  readonly location: string;
  readonly barBuilder: NavBarBuilder;
  /** The content ends above the bar; the cards feed runs under it. */
  readonly insetContent: boolean;
  readonly createCubit: () => NavBarRootCubit;
}

/** The signed-in home: the selected tab's navigator with the floating bar over it. */
export function NavBarRootScreen({
  shell,
  location,
  barBuilder,
  insetContent,
  createCubit,
}: NavBarRootScreenProps) {
  const cubit = useOwnedStateHolder(createCubit);
  const current = useRef(cubit);
  current.current = cubit;
  const bar = barBuilder({
    location,
    shell,
    items: NavBarItem.values,
    onSelect: (item) => current.current?.selectItem(item),
  });
  const insets = useScreenInsets(false);
  const contentInsets =
    bar && insetContent ? { ...insets, bottom: insets.bottom + bottomNavBarExtent } : insets;
  return (
    <div className="nav-bar-root" data-testid="nav_bar_root">
      <div className="nav-bar-root__content">
        <ScreenInsetsScope insets={contentInsets}>{shell.branchViews}</ScreenInsetsScope>
      </div>
      {bar && <div className="nav-bar-root__bar">{bar}</div>}
    </div>
  );
}
