import type { DerivedGlyph, GlyphShape } from './svg-glyph';

function elementCode([tag, attributes, children]: GlyphShape): string {
  const props = JSON.stringify(attributes);
  if (children === undefined) return `jsx(${JSON.stringify(tag)}, ${props})`;
  return `jsxs(${JSON.stringify(tag)}, { ...${props}, children: [${children.map(elementCode).join(', ')}] })`;
}

/**
 * The module of a glyph: its view box, its colour and its shapes as React elements, made as a
 * component's own JSX would make them.
 */
export function glyphModuleCode({ viewBox, color, shapes }: DerivedGlyph): string {
  const [only] = shapes;
  const drawn =
    shapes.length === 1 && only !== undefined
      ? elementCode(only)
      : `jsxs(Fragment, { children: [${shapes.map(elementCode).join(', ')}] })`;
  return [
    "import { Fragment, jsx, jsxs } from 'react/jsx-runtime';",
    `export default { viewBox: ${JSON.stringify(viewBox)}, color: ${color}, shapes: ${drawn} };`,
    '',
  ].join('\n');
}
