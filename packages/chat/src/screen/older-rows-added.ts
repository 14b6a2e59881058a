import { type ChatViewItem, chatViewItemKey } from './chat-view-item';

/**
 * Whether `next` holds the rows drawn (`drawnKeys`, newest first) in the same places, with older
 * rows added after the oldest of them: a history page merged at the list's top, nothing newer
 * and nothing moved. The items themselves may have changed (a message marked seen): only their
 * keys and places are compared.
 */
export function olderRowsAdded(
  drawnKeys: readonly string[],
  drawn: readonly ChatViewItem[],
  next: readonly ChatViewItem[],
): boolean {
  // The keys' array may have grown past the rows drawn since (the next list's keys added to it).
  if (drawn.length === 0 || next.length <= drawn.length) return false;
  for (let index = 0; index < drawn.length; index++) {
    const item = next[index]!;
    if (item !== drawn[index] && chatViewItemKey(item) !== drawnKeys[index]) return false;
  }
  return true;
}
