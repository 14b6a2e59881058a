/** A packaged one-colour SVG file as inline shapes, made when it is bundled (scripts/svg-glyph). */
declare module '*.svg?glyph' {
  const glyph: import('./inline-glyph').InlineGlyph;
  export default glyph;
}
