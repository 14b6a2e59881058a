/*
 * Compares whole mask strings, so stop order, rounding to three decimals and the closing opaque
 * stops are all pinned.
 */
import { describe, expect, it } from 'vitest';
import { fadeEdgeMaskCss } from './fade-edge-mask-css';

describe('fadeEdgeMaskCss', () => {
  it('hides the child at the top edge and shows it fully from the end of a 40-pixel strip on', () => {
    expect(fadeEdgeMaskCss({ atBottom: false, extent: 40 })).toBe(
      'linear-gradient(to bottom, rgba(0, 0, 0, 0) 0px, rgba(0, 0, 0, 0.4) 13.333px, rgba(0, 0, 0, 0.8) 26.667px, ' +
        'rgba(0, 0, 0, 1) 40px, rgba(0, 0, 0, 1) 40px, rgba(0, 0, 0, 1) 100%)',
    );
  });

  // Alpha 0x80 is 128, so the shown part is 1 − 128/255 = 0.498; the stop 0.25 of 80 pixels lands
  // at 20px.
  it('fades towards the bottom edge with given colours and stops, and leaves the rest untouched', () => {
    expect(
      fadeEdgeMaskCss({ atBottom: true, extent: 80, colours: [0xff000000, 0x80000000], stops: [0.25, 1] }),
    ).toBe(
      'linear-gradient(to top, rgba(0, 0, 0, 0) 20px, rgba(0, 0, 0, 0.498) 80px, rgba(0, 0, 0, 1) 80px, rgba(0, 0, 0, 1) 100%)',
    );
  });
});
