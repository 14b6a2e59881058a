/*
 * Checks that `olderRowsAdded` reports true when the drawn rows keep their places at the front of
 * a longer newest-first list, and false when a row is put before them, replaced or dropped.
 */
import { describe, expect, it } from 'vitest';
import { type ChatViewItem, chatViewItemKey } from './chat-view-item';
import { olderRowsAdded } from './older-rows-added';
import { chatViewMessage } from './testing/chat-view-message';

const message = (token: string) => chatViewMessage({ id: token, clientToken: token });
const day: ChatViewItem = { kind: 'date', day: new Date(2024, 4, 2) };
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(message) as [
  ChatViewItem,
  ChatViewItem,
  ChatViewItem,
  ChatViewItem,
];

describe('olderRowsAdded', () => {
  const drawn = [a, b];
  it.each([
    { change: 'an older page', next: [a, b, c, d], added: true },
    { change: 'an older page of another day, its separator first', next: [a, b, day, c], added: true },
    {
      change: 'an older page with a drawn message changed (marked seen)',
      next: [a, { ...b }, c],
      added: true,
    },
    { change: 'a new newest message', next: [c, a, b], added: false },
    { change: 'a new newest message and an older page', next: [c, a, b, d], added: false },
    { change: 'a drawn message replaced by another', next: [a, c, d], added: false },
    { change: 'the same rows', next: [a, b], added: false },
    { change: 'a row fewer', next: [a], added: false },
  ])('$change: $added', ({ next, added }) => {
    // The copy `{ ...b }` is another object than `b`, so that case passes only through the key
    // comparison; `[c, a, b]` fails at index 0, where both object and key differ.
    expect(olderRowsAdded(drawn.map(chatViewItemKey), drawn, next)).toBe(added);
  });

  it('takes a first list as a new one, not as older rows', () => {
    // Without the empty-list guard the loop would compare nothing and the answer would be true.
    expect(olderRowsAdded([], [], [a, b])).toBe(false);
  });
});
