/*
 * Imports SVG fixtures through the `?glyph` plugin and renders them with the real component, so
 * the derivation, the generated module and React are tested together. Each row compares the
 * glyph's data first, then the markup that reaches the DOM.
 */
import { InlineGlyphSvg } from '@ravlo/common_ui';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import filledDots from './fixtures/ic_filled_dots.svg?glyph';
import strokedPair from './fixtures/ic_stroked_pair.svg?glyph';

describe('a ?glyph import', () => {
  // Watches React's warnings across the rows; the calls are cleared after each so that one row's
  // warning cannot fail the next.
  const consoleError = vi.spyOn(console, 'error');
  afterEach(() => consoleError.mockClear());

  it.each([
    {
      file: 'a stroked pair of paths under the root’s paint',
      glyph: strokedPair,
      viewBox: '0 0 24 24',
      color: 0xffffffff,
      markup:
        '<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round">' +
        '<path d="M4 5h12"></path><path d="M20 9h1" fill="currentColor"></path></g>',
    },
    {
      file: 'shapes filled black by default, beside a title',
      glyph: filledDots,
      viewBox: '0 0 30 30',
      color: 0xff000000,
      markup: '<circle cx="5" cy="15" r="2"></circle><circle cx="15" cy="15" r="2"></circle>',
    },
  ])('draws $file in the current colour, as the file draws it', ({ glyph, viewBox, color, markup }) => {
    const { container } = render(
      <StrictMode>
        <InlineGlyphSvg glyph={glyph} width={24} height={24} />
      </StrictMode>,
    );
    const svg = container.querySelector('svg');
    expect({ viewBox: glyph.viewBox, color: glyph.color }).toEqual({ viewBox, color });
    expect(svg?.getAttribute('viewBox')).toBe(viewBox);
    // The component's own fill is what colours the second fixture's circles, whose markup carries
    // no paint at all.
    expect(svg?.getAttribute('fill')).toBe('currentColor');
    // Serialised by the DOM, so React's `strokeWidth` is back to `stroke-width` and empty elements
    // have closing tags.
    expect(svg?.innerHTML).toBe(markup);
    // Shapes made as static children: React asks for no keys.
    expect(consoleError).not.toHaveBeenCalled();
  });
});
