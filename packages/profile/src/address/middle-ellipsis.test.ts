/*
 * Checks the line counting and the shortening with a made-up measure of 10 px per code point, so
 * no canvas, font or DOM is involved.
 */
import { describe, expect, it } from 'vitest';
import { fitsInLines, middleEllipsis } from './middle-ellipsis';

/** Every character 10 px wide. */
const width = (run: string) => Array.from(run).length * 10;

// At 50 px a line holds five characters, so ten fill two lines and an eleventh needs a third. In
// the hyphen case six fit: "ab-cde" and "fghij" take two lines, while breaking at the hyphen would
// need three.
describe('fitsInLines', () => {
  it.each([
    ['fills each line to its end', 'abcdefghij', 50, 2, true],
    ['needs a third line', 'abcdefghijk', 50, 2, false],
    ['breaks after a hyphen no earlier than elsewhere', 'ab-cdefghij', 60, 2, true],
    ['the empty text', '', 50, 1, true],
    ['one character wider than the room still takes one line', 'W', 5, 1, true],
  ])('%s', (_, text, room, lines, fits) => {
    expect(fitsInLines(text, width, room, lines)).toBe(fits);
  });
});

describe('middleEllipsis', () => {
  // Fixes the room and two lines, leaving the one-argument test that `middleEllipsis` expects.
  const inTwoLinesOf = (room: number) => (candidate: string) => fitsInLines(candidate, width, room, 2);

  it.each([
    ['an address that fits stays whole', 'wob-12@mail.test', 80, 'wob-12@mail.test'],
    // Two lines of twelve characters: twelve before the mark, eleven after it.
    [
      'a longer one keeps its start and its domain',
      'wob-1798862022515-277291@mail.test',
      120,
      'wob-17988620…1@mail.test',
    ],
    ['no address at all', '', 50, ''],
  ])('%s', (_, text, room, shown) => {
    expect(middleEllipsis(text, inTwoLinesOf(room))).toBe(shown);
  });

  it('never splits a character made of two code units', () => {
    // The limit of four counts the ellipsis, leaving three emoji: two before it and one after.
    const shown = middleEllipsis('😜😜😜😜😜😜', (candidate) => Array.from(candidate).length <= 4);
    expect(shown).toBe('😜😜…😜');
  });
});
