import { type ChatViewItem, chatViewItemKey } from './chat-view-item';

/**
 * The keys of the chat list's items, newest first. A list that only adds items after those of the
 * list before (a history page) adds their keys to the same array: one array of keys, as long as the
 * history, serves every page, where a new one per page would outlive the young collections. Keys
 * given out before are never changed: a grown array still starts with them.
 */
/**
 * Keys handed out by `GrownItemKeys`: the same array again, grown at its end, for a list that only
 * added items. Its identity says nothing of whether the keys changed: never key a memo, an effect
 * or a cache on it.
 */
export type KeysGrownInPlace = readonly string[];

export class GrownItemKeys {
  private items: readonly ChatViewItem[] = [];
  private keys: string[] = [];

  of(items: readonly ChatViewItem[]): KeysGrownInPlace {
    const { keys } = this;
    const known = this.items.length;
    if (known === 0 || items.length < known || !this.startsWithKnown(items)) {
      this.keys = items.map(chatViewItemKey);
    } else {
      for (let index = known; index < items.length; index++) keys.push(chatViewItemKey(items[index]!));
    }
    this.items = items;
    return this.keys;
  }

  private startsWithKnown(items: readonly ChatViewItem[]): boolean {
    const { keys } = this;
    for (let index = 0; index < this.items.length; index++) {
      const item = items[index]!;
      if (item !== this.items[index] && chatViewItemKey(item) !== keys[index]) return false;
    }
    return true;
  }
}
