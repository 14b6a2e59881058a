/*
 * Checks that matching ignores case, looks beyond the first text, needs whole words and finds
 * nothing in an empty list.
 */
import { describe, expect, it } from 'vitest';
import { holdsUnsafeWord } from './unsafe-words';

describe('holdsUnsafeWord', () => {
  it.each([
    [['Hate speech'], true],
    [['fine', 'they KILL time'], true],
    [['Skills', 'Kilimanjaro', 'Minority report'], false],
    [[], false],
  ])('%o gives %s', (texts, expected) => {
    expect(holdsUnsafeWord(texts)).toBe(expected);
  });
});
