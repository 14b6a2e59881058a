import type { AppLocalizations } from '../../../l10n/app-localizations.generated';
import { NavBarItem } from '../../shell/nav-bar-item';

/** How a tab is drawn: its icon (an SVG of the app, or the built-in sparkle), label and test key. */
export interface NavBarItemDescription {
  readonly item: NavBarItem;
  readonly icon: string | 'sparkle';
  readonly testKey: string;
  readonly label: (strings: AppLocalizations) => string;
}

export const navBarItemDescriptions: readonly NavBarItemDescription[] = [
  {
    item: NavBarItem.cards,
    icon: '/images/ic_cards.svg',
    testKey: 'root_tab_cards_button',
    label: (s) => s.tabFeed,
  },
  {
    item: NavBarItem.discover,
    icon: 'sparkle',
    testKey: 'root_tab_discover_button',
    label: (s) => s.tabForYou,
  },
  {
    item: NavBarItem.cyoc,
    icon: '/images/ic_create.svg',
    testKey: 'root_tab_create_button',
    label: (s) => s.tabCreate,
  },
  {
    item: NavBarItem.chat,
    icon: '/images/ic_chats.svg',
    testKey: 'root_tab_chats_button',
    label: (s) => s.tabChats,
  },
  {
    item: NavBarItem.profile,
    icon: '/images/ic_profile.svg',
    testKey: 'root_tab_profile_button',
    label: (s) => s.tabProfile,
  },
];

export function descriptionOf(item: NavBarItem): NavBarItemDescription {
  return navBarItemDescriptions[item.index]!;
}
