/*
 * Checks the scroll offset worked out for an item against one fixed view, with a case for each
 * edge, for an oversized item and for the exact limits.
 */
import { describe, expect, it } from 'vitest';
import { scrollToShow } from './scroll-to-show';

describe('scrollToShow', () => {
  // Covers 100 to 400. With a margin of 20, an item at 350..420 needs 330..440, so the offset
  // becomes 440 - 300 = 140.
  const view = { offset: 100, width: 300 };
  it.each([
    ['shown whole with its margin: stays', { start: 150, end: 200 }, null],
    ['cut on the right: brought in from the right', { start: 350, end: 420 }, 140],
    ['beyond the right edge', { start: 600, end: 660 }, 380],
    ['cut on the left: brought in from the left', { start: 90, end: 160 }, 70],
    ['at the content start: no offset below 0', { start: 10, end: 60 }, 0],
    ['wider than the view: shown from its start', { start: 500, end: 900 }, 480],
    ['touching the margin exactly: stays', { start: 120, end: 380 }, null],
  ] as const)('%s', (_name, item, expected) => {
    expect(scrollToShow(item, view, 20)).toBe(expected);
  });
});
