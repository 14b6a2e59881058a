/*
 * Pins the size each top bar reports, read from the component without rendering it.
 */
import { describe, expect, it } from 'vitest';
import { AppToolbar } from './app-toolbar';
import { SheetCloseBar } from './sheet-close-bar';
import { TallToolbar } from './tall-toolbar';

describe('fixed top bar sizes', () => {
  it.each([
    ['the sheet close bar', SheetCloseBar, 54, true],
    ['the app toolbar', AppToolbar, 64, false],
    ['the tall toolbar', TallToolbar, 69, true],
  ] as const)(
    '%s reports an unbounded width and %i high, equal on every read',
    (_, bar, height, constant) => {
      const first = bar.preferredSize;
      const second = bar.preferredSize;
      expect(first).toEqual({ width: Number.POSITIVE_INFINITY, height });
      expect(second).toEqual(first);
      // Identity, not equality: the two constant bars return one shared object, while AppToolbar
      // yields an equal but new one on each read.
      expect(first === second).toBe(constant);
    },
  );
});
