/*
 * Feeds two lists in turn to one GrownItemKeys and checks the keys, and whether the second answer
 * is the same array as the first.
 */
import { describe, expect, it } from 'vitest';
import { type ChatViewItem, chatViewItemKey } from './chat-view-item';
import { GrownItemKeys } from './grown-item-keys';
import { chatViewMessage } from './testing/chat-view-message';

/**
 * A seen message gets another id but keeps its client token, which lets a case pair a new object
 * with an unchanged key.
 */
const message = (token: string, seen = false) =>
  chatViewMessage({ id: seen ? `seen-${token}` : token, clientToken: token });
const day = (date: number): ChatViewItem => ({ kind: 'date', day: new Date(2024, 4, date) });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((token) => message(token));

describe('GrownItemKeys', () => {
  it.each<[string, ChatViewItem[], ChatViewItem[], boolean]>([
    ['an older page added after the list', [a!, b!], [a!, b!, day(2), c!, d!], true],
    ['the same list again', [a!, b!], [a!, b!], true],
    [
      'new items with the same keys (a message marked seen, a day made again)',
      [a!, day(1)],
      [message('a', true), day(1), c!],
      true,
    ],
    ['a newer message in front', [a!, b!], [c!, a!, b!], false],
    ['a message moved', [a!, b!, c!], [a!, c!, b!, d!], false],
    ['a shorter list', [a!, b!, c!], [a!, b!], false],
    ['typing in front', [a!], [{ kind: 'typing' }, a!], false],
  ])('%s', (_, first, next, grown) => {
    const itemKeys = new GrownItemKeys();
    const before = itemKeys.of(first);
    // A copy, because before may itself grow in the next call and could not then show what it
    // held.
    const firstKeys = [...before];
    const after = itemKeys.of(next);
    expect(after).toEqual(next.map(chatViewItemKey));
    // Identity is the point here: the same array when the list only grew at its end, a new one
    // otherwise.
    expect(after === before).toBe(grown);
    // Keys given out before never change.
    expect(before.slice(0, firstKeys.length)).toEqual(firstKeys);
  });
});
