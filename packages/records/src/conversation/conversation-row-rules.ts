import { CharacterType } from '../character/character-type';
import {
  type ConversationListItem,
  DialogListItem,
  favoritePairKey,
  NewsListItem,
} from './conversation-list-item';
import type { DialogView } from './dialog-view';

/**
 * The rules every reader of the conversation rows shares (the list's state holder, its views,
 * the last-conversation lookup): which row is which, what a row may do, and the rows' order.
 */

export function isDialogRow(item: ConversationListItem): item is DialogListItem {
  return item instanceof DialogListItem;
}

export function isNewsRow(item: ConversationListItem): item is NewsListItem {
  return item instanceof NewsListItem;
}

export function containsNewsRow(items: readonly ConversationListItem[]): boolean {
  return items.some(isNewsRow);
}

export function isDatingCoachView(view: DialogView): boolean {
  return view.characterType === CharacterType.datingCoach;
}

export function isDatingCoachRow(item: ConversationListItem): item is DialogListItem {
  return isDialogRow(item) && item.view !== null && isDatingCoachView(item.view);
}

/** Unavailable: reported, removed or private to someone else; such a row cannot be opened. */
export function isUnavailableView(view: DialogView): boolean {
  return view.isReported || view.isDeleted || view.isHiddenPrivate;
}

/** A conversation the user may unmatch: a known dialog with a known character, not the coach's. */
export function canUnmatchView(view: DialogView): boolean {
  return view.dialogId !== '' && view.characterId !== '' && !isDatingCoachView(view);
}

/** The favourite pair of a conversation row, none for a placeholder. */
export function favoritePairOf(item: DialogListItem): string | null {
  const view = item.view;
  return view ? favoritePairKey(view.dialogId, view.characterId) : null;
}

/** The pairs of the rows marked favourite. */
export function favoritePairsOf(items: readonly ConversationListItem[]): Set<string> {
  const pairs = new Set<string>();
  for (const item of items) {
    if (isDialogRow(item) && item.view?.isFavorite) pairs.add(favoritePairOf(item)!);
  }
  return pairs;
}

/** The rows with the dating coach's moved to the top (the others keep their order). */
export function withDatingCoachFirst<T extends ConversationListItem>(items: readonly T[]): T[] {
  const rows = [...items];
  const coach = rows.findIndex(isDatingCoachRow);
  if (coach > 0) rows.unshift(...rows.splice(coach, 1));
  return rows;
}

/** The rows with the news row put after the dating coach's (or first). */
export function withNewsRow(
  items: readonly ConversationListItem[],
  news: NewsListItem,
): ConversationListItem[] {
  const rows = [...items];
  rows.splice(rows.findIndex(isDatingCoachRow) + 1, 0, news);
  return rows;
}
