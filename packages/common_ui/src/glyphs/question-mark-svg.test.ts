/*
 * Checks the question-mark SVG as text, without rendering it: the fill's hex form, the plain
 * document, and how an outline changes the view box but not the outer size.
 */
import { describe, expect, it } from 'vitest';
import { questionMarkSvg } from './question-mark-svg';

const viewBoxOf = (svg: string) => /viewBox="([^"]*)"/.exec(svg)?.[1];

describe('question-mark glyph', () => {
  it.each<[string, number, string]>([
    ['opaque dark blue keeps its leading zeros', 0xff000080, '#000080'],
    ['a translucent colour gives the opaque text', 0x40000080, '#000080'],
    ['white', 0xffffffff, '#ffffff'],
  ])('%s', (_, color, hex) => {
    // No stroke width is passed, so no stroke attribute may appear at all.
    const svg = questionMarkSvg(color);
    expect(svg).toContain(`fill="${hex}"`);
    expect(svg).not.toContain('stroke');
  });

  it('writes the plain document and the outlined one with its view box grown by the width', () => {
    const plain = questionMarkSvg(0xffff5b37);
    const outlined = questionMarkSvg(0xffff5b37, 8);
    expect(plain.startsWith('<svg width="15" height="23.5" viewBox="0 0 15 23.5" fill="none" ')).toBe(true);
    expect(plain).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(plain).toContain('<g transform="translate(-4.5 -5)"><path d="M');
    // Half of 8 shifts the origin to −4, and the full 8 widens 15 to 23 and 23.5 to 31.5.
    expect(viewBoxOf(outlined)).toBe('-4.0 -4.0 23.0 31.5');
    expect(outlined).toContain(
      'fill="#ff5b37" stroke="#ff5b37" stroke-width="8.0" stroke-linejoin="round" stroke-linecap="round" />',
    );
    expect(outlined).toContain('width="15" height="23.5"');
    // 23.5 + 2.5 is the whole number 26, which is still written with a fractional digit.
    expect(viewBoxOf(questionMarkSvg(0xff000000, 2.5))).toBe('-1.25 -1.25 17.5 26.0');
  });
});
