/*
 * Holds the table that says how each tab is drawn and finds a tab's row by the item's index.
 * Labels are functions of the localized strings, so the text is picked when a caller passes the
 * strings in, not when the table loads.
 */
import type { AppLocalizations } from '../../../l10n/app-localizations.generated';
import { NavBarItem } from '../../shell/nav-bar-item';

/** The tabs' icons, drawn inline by the bar. */
export type NavBarIconName = 'cards' | 'sparkle' | 'create' | 'chats' | 'profile';

/** How a tab is drawn: its icon, label and test key. */
export interface NavBarItemDescription {
  readonly item: NavBarItem;
  readonly icon: NavBarIconName;
  readonly testKey: string;
  readonly label: (strings: AppLocalizations) => string;
}

/**
 * Row order must equal the items' index order, because descriptionOf looks up by position: with
 * two rows swapped, each of those tabs would get the other's icon, label and key.
 */
export const navBarItemDescriptions: readonly NavBarItemDescription[] = [
  {
    item: NavBarItem.cards,
    icon: 'cards',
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
    icon: 'create',
    testKey: 'root_tab_create_button',
    label: (s) => s.tabCreate,
  },
  {
    item: NavBarItem.chat,
    icon: 'chats',
    testKey: 'root_tab_chats_button',
    label: (s) => s.tabChats,
  },
  {
    item: NavBarItem.profile,
    icon: 'profile',
    testKey: 'root_tab_profile_button',
    label: (s) => s.tabProfile,
  },
];

export function descriptionOf(item: NavBarItem): NavBarItemDescription {
  return navBarItemDescriptions[item.index]!;
}
