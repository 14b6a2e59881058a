import { useValueOrObservable } from '@ravlo/common_ui';
import { type ReactNode, useMemo } from 'react';
import type { StatefulNavigationShell } from '../../../router/navigator/route-node';
import type { NavBarItem } from '../../shell/nav-bar-item';
import type { ConversationEntriesSource } from '../ports/conversation-entries-source';
import { BottomNavBar } from './bottom-nav-bar';
import { watchTotalUnreadCount } from './total-unread-count';

export interface NavBarBuilderInput {
  readonly location: string;
  readonly shell: StatefulNavigationShell;
  readonly items: readonly NavBarItem[];
  readonly onSelect: (item: NavBarItem) => void;
}

/** Builds the bar for a location, or nothing where the bar is hidden. */
export type NavBarBuilder = (input: NavBarBuilderInput) => ReactNode | null;

/** The bar shows on a tab's own page only: a location with a second path segment hides it. */
export function showsNavBar(location: string): boolean {
  return location.split('/').length < 3;
}

/** The route table's bar builder over the conversation entries that count as unread. */
export function createNavBarBuilder(entries: ConversationEntriesSource): NavBarBuilder {
  return (input) => (showsNavBar(input.location) ? <NavBarWithUnread entries={entries} {...input} /> : null);
}

function NavBarWithUnread({
  entries,
  shell,
  items,
  onSelect,
}: NavBarBuilderInput & { entries: ConversationEntriesSource }) {
  const counts = useMemo(() => watchTotalUnreadCount(entries), [entries]);
  const unreadCount = useValueOrObservable(counts, 0);
  const selected = items[shell.currentIndex] ?? items[0]!;
  return (
    <BottomNavBar
      model={{ items, selected, unreadCount }}
      onSelect={(item) => {
        onSelect(item);
        shell.goBranch(items.indexOf(item));
      }}
    />
  );
}
