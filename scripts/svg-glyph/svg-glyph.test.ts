/*
 * Tests the derivation of inline shapes from SVG text, then the plugin that applies it to imports.
 * Accepted sources are compared with the whole derived glyph. Refused ones must fail with the
 * file's name and a reason, first for content an inline copy could not reproduce, then for broken
 * markup or an unusable root. The plugin's load hook is called directly on files in a temporary
 * folder, without a running Vite.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { deriveSvgGlyph } from './svg-glyph';
import { glyphFileOf, svgGlyphPlugin } from './svg-glyph-plugin';

/**
 * The namespace is among the root's attributes that the derivation leaves out, so it appears in no
 * expected glyph.
 */
const svg = (attributes: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${body}</svg>`;

// Paint is written out only where it changes between none and some colour, starting from SVG's
// defaults of a black fill and no stroke. Colours are collected only from shapes, after
// inheritance.
describe('deriveSvgGlyph', () => {
  // In the first row the root's `fill="none"` and white stroke both differ from the defaults, so a
  // group carries them. The second path turns the fill back on and gets `currentColor`; its
  // `#FFFFFF` and the stroke's `#fff` are one colour, giving 0xff000000 + 0xffffff = 0xffffffff.
  // In the second row a circle repeats its group's colour, so its fill is dropped. The last two
  // have no paint on the root and therefore no outer group; `#abc` doubles its digits to `aabbcc`,
  // and the commas in the view box become spaces.
  it.each([
    {
      what: 'paths that share the root’s stroke, in a group that carries it',
      source: svg(
        'viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"',
        '<path d="M4 5h12"/><path d="M20 9h1" fill="#FFFFFF"/>',
      ),
      glyph: {
        viewBox: '0 0 24 24',
        color: 0xffffffff,
        shapes: [
          [
            'g',
            { fill: 'none', stroke: 'currentColor', strokeWidth: '2', strokeLinecap: 'round' },
            [
              ['path', { d: 'M4 5h12' }],
              ['path', { d: 'M20 9h1', fill: 'currentColor' }],
            ],
          ],
        ],
      },
    },
    {
      what: 'a group whose paint its shapes inherit, beside metadata, comments and the declaration',
      source: `<?xml version="1.0"?>\n<!-- exported -->\n${svg(
        'width="24" height="24" viewBox="0 0 24 24" fill="none"',
        '<title>ic_details</title><desc>three dots</desc>' +
          '<g id="dots" fill="#1D1D1F" opacity="0.5"><circle cx="5" cy="12" r="2.2"/><circle cx="19" cy="12" r="2.2" fill="#1d1d1f"/></g>',
      )}`,
      glyph: {
        viewBox: '0 0 24 24',
        color: 0xff1d1d1f,
        shapes: [
          [
            'g',
            { fill: 'none' },
            [
              [
                'g',
                { fill: 'currentColor', opacity: '0.5' },
                [
                  ['circle', { cx: '5', cy: '12', r: '2.2' }],
                  ['circle', { cx: '19', cy: '12', r: '2.2' }],
                ],
              ],
            ],
          ],
        ],
      },
    },
    {
      what: 'shapes filled black by default and stroked in black, a transform, a size without a view box',
      source: svg(
        'width="30" height="30"',
        '<rect x="9" y="4" width="14" height="20" rx="3.5" transform="rotate(12 16 14)" fill="none" stroke="#000" stroke-width="2"/>' +
          '<rect x="6" y="6" width="14" height="20" fill="black"/>',
      ),
      glyph: {
        viewBox: '0 0 30 30',
        color: 0xff000000,
        shapes: [
          [
            'rect',
            {
              x: '9',
              y: '4',
              width: '14',
              height: '20',
              rx: '3.5',
              transform: 'rotate(12 16 14)',
              fill: 'none',
              stroke: 'currentColor',
              strokeWidth: '2',
            },
          ],
          ['rect', { x: '6', y: '6', width: '14', height: '20' }],
        ],
      },
    },
    {
      what: 'attribute values in single quotes with entities, and a short colour',
      source:
        "<svg viewBox='0,0,16,16'><polygon points='1 1 15 1 8 15' fill='#abc' fill-rule='evenodd' data-name='a &amp; b'/></svg>",
      glyph: {
        viewBox: '0 0 16 16',
        color: 0xffaabbcc,
        shapes: [['polygon', { points: '1 1 15 1 8 15', fillRule: 'evenodd' }]],
      },
    },
  ])('draws $what', ({ source, glyph }) => {
    expect(deriveSvgGlyph(source, 'icons/ic_demo.svg')).toEqual(glyph);
  });

  // Each body sits in a valid root, so it alone causes the refusal. The first problem met is the
  // one reported: the gradient row fails at `<defs>`, before its `url(#g)` paint is read. Two
  // colours or none are noticed only after all shapes have been walked, and the colours are listed
  // in the order they were found.
  it.each([
    { what: 'a picture', body: '<image href="a.png" width="24" height="24"/>', reason: '<image>' },
    { what: 'a use of another shape', body: '<use href="#a"/>', reason: '<use>' },
    { what: 'text', body: '<text x="1" y="12">A</text>', reason: '<text>' },
    {
      what: 'a gradient',
      body: '<defs><linearGradient id="g"/></defs><path d="M0 0h24" fill="url(#g)"/>',
      reason: '<defs>',
    },
    { what: 'a gradient paint', body: '<path d="M0 0h24" fill="url(#g)"/>', reason: 'the paint "url(#g)"' },
    { what: 'a translucent colour', body: '<path d="M0 0h24" fill="#ff000080"/>', reason: 'the paint' },
    { what: 'a style sheet', body: '<style>path{fill:red}</style><path d="M0 0h24"/>', reason: '<style>' },
    { what: 'an inline style', body: '<path d="M0 0h24" style="fill:red"/>', reason: 'style="fill:red"' },
    { what: 'a class', body: '<path d="M0 0h24" class="a"/>', reason: 'class="a"' },
    { what: 'a mask', body: '<path d="M0 0h24" mask="url(#m)"/>', reason: 'mask="url(#m)"' },
    {
      what: 'two colours',
      body: '<path d="M0 0h24" fill="#1D1D1F"/><path d="M0 0h24" fill="#fff"/>',
      reason: 'it paints in 2 colours (#1d1d1f, #ffffff)',
    },
    { what: 'nothing painted', body: '<path d="M0 0h24" fill="none"/>', reason: 'it paints nothing' },
    { what: 'elements inside a shape', body: '<path d="M0 0h24"><g/></path>', reason: 'inside <path>' },
  ])('refuses $what, naming the file', ({ body, reason }) => {
    // A function, because `toThrow` has to make the call itself; each expectation derives afresh.
    const derive = () => deriveSvgGlyph(svg('viewBox="0 0 24 24"', body), 'icons/ic_bad.svg');
    expect(derive).toThrow(/^icons\/ic_bad\.svg: cannot be drawn as inline shapes: /);
    // A string matches anywhere in the message, so the line number at its end need not be spelled
    // out.
    expect(derive).toThrow(reason);
  });

  // These rows give the whole source, since the fault lies in the markup or the root. Parser
  // errors are caught and thrown again under the same file prefix as the others. The root's name
  // is checked before its size, so the `<g>` root is reported as such although it has no view box
  // either. `2em` is not a number once a `px` ending is stripped, so it gives no size.
  it.each([
    {
      what: 'an unclosed element',
      source: '<svg viewBox="0 0 24 24"><g><path d="M0 0"/>',
      reason: '<g> is not closed',
    },
    {
      what: 'mismatched tags',
      source: '<svg viewBox="0 0 24 24"><g></path></svg>',
      reason: '</path> where <g> was open',
    },
    {
      what: 'a document type',
      source: '<!DOCTYPE svg [<!ENTITY a "b">]><svg viewBox="0 0 24 24"/>',
      reason: 'a document type',
    },
    { what: 'a bare ampersand', source: '<svg viewBox="0 0 24 24" id="a&b"/>', reason: 'a bare "&"' },
    {
      what: 'two roots',
      source: '<svg viewBox="0 0 1 1"/><svg viewBox="0 0 1 1"/>',
      reason: 'a second root',
    },
    { what: 'a root other than svg', source: '<g><path d="M0 0"/></g>', reason: 'its root is <g>' },
    { what: 'no view box nor size', source: '<svg><path d="M0 0h1"/></svg>', reason: 'no usable viewBox' },
    {
      what: 'a size in other units',
      source: '<svg width="2em" height="2em"><path d="M0 0h1"/></svg>',
      reason: 'no usable viewBox',
    },
  ])('refuses $what', ({ source, reason }) => {
    const derive = () => deriveSvgGlyph(source, 'icons/ic_bad.svg');
    expect(derive).toThrow(/^icons\/ic_bad\.svg: cannot be drawn as inline shapes: /);
    expect(derive).toThrow(reason);
  });
});

describe('svgGlyphPlugin', () => {
  const dir = mkdtempSync(join(tmpdir(), 'ravlo-svg-glyph-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Vite's type lets a hook be a function or an object, hence the cast to the plain function this
  // plugin has.
  const load = (id: string) => {
    // The hook as Vite calls it, with the one context method it uses.
    const hook = svgGlyphPlugin().load as (this: unknown, id: string) => Promise<unknown>;
    // The hook registers the file for watching before reading it, so `this` must offer that
    // method.
    return hook.call({ addWatchFile: () => {} }, id);
  };

  // The flag may stand anywhere in the query, as in `?import&glyph`, but both it and the `.svg`
  // ending are required.
  it.each([
    ['/a/ic_back.svg?glyph', '/a/ic_back.svg'],
    ['/a/ic_back.svg?import&glyph', '/a/ic_back.svg'],
    ['/a/ic_back.svg', undefined],
    ['/a/ic_back.svg?url', undefined],
    ['/a/picture.png?glyph', undefined],
  ])('takes %s as the glyph of %s', (id, file) => {
    expect(glyphFileOf(id)).toBe(file);
  });

  it('loads only glyph imports, and fails the load of a file it cannot draw with the file’s name', async () => {
    const good = join(dir, 'ic_dot.svg');
    const bad = join(dir, 'ic_photo.svg');
    writeFileSync(good, svg('viewBox="0 0 24 24"', '<circle cx="12" cy="12" r="4" fill="#fff"/>'));
    writeFileSync(bad, svg('viewBox="0 0 24 24"', '<image href="photo.png"/>'));
    // Only the kind of result matters here, so the generated code is not compared in full.
    expect(await load(`${good}?glyph`)).toEqual({
      code: expect.stringContaining('export default'),
      moduleType: 'js',
    });
    // The same file without the query gives null, which leaves the import to Vite's other loaders.
    expect(await load(good)).toBeNull();
    // Not anchored at the start, because the plugin names the file by its path relative to the
    // working directory.
    await expect(load(`${bad}?glyph`)).rejects.toThrow(
      /ic_photo\.svg: cannot be drawn as inline shapes: <image>/,
    );
  });
});
