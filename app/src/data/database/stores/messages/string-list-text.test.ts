/*
 * Checks the exact text written for a list and how reading copes with null, missing brackets and
 * quotes.
 */
import { describe, expect, it } from 'vitest';
import { decodeStringList, encodeStringList } from './string-list-text';

describe('bracketed list text', () => {
  it('writes items joined by commas in brackets', () => {
    expect(encodeStringList(['a', 'b'])).toBe('[a,b]');
    expect(encodeStringList([])).toBe('[]');
  });

  // The empty pieces of `[a,,b]` are filtered out, while ` b` keeps its space.
  it.each([
    ['[a, b]', ['a', ' b']],
    ['[]', []],
    [null, []],
    ['[a,,b]', ['a', 'b']],
    ['a,b', ['a', 'b']],
    ['["like","love"]', ['like', 'love']],
  ])('reads %j', (text, items) => {
    expect(decodeStringList(text)).toEqual(items);
  });
});
