import { parseSvgMarkup, type SvgElement } from './svg-markup';

/** An element of a glyph: its SVG tag, its attributes as React names them, its children. */
export type GlyphShape = readonly [
  tag: string,
  attributes: Readonly<Record<string, string>>,
  children?: readonly GlyphShape[],
];

/** What a one-colour SVG file draws, in the current colour. */
export interface DerivedGlyph {
  readonly viewBox: string;
  /** The file's one colour, as 0xAARRGGBB. */
  readonly color: number;
  readonly shapes: readonly GlyphShape[];
}

const shapeElements = new Set(['g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
/** Left out with everything in them: they draw nothing. */
const metadataElements = new Set(['title', 'desc', 'metadata']);
const geometryAttributes = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'transform',
  'pathLength',
]);
const paintAttributes = new Set(['fill', 'stroke']);
const presentationAttributes = new Set([
  'fill-rule',
  'clip-rule',
  'fill-opacity',
  'stroke-opacity',
  'opacity',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
]);
/** The root's own: its size and namespaces say nothing the inline element needs. */
const rootOnlyAttributes = new Set(['xmlns', 'xmlns:xlink', 'version', 'width', 'height', 'viewBox']);
/** Names inside the file: an inline copy must not repeat them in the page. */
const droppedAttributes = new Set(['id', 'data-name']);

const namedColors: Readonly<Record<string, number>> = { black: 0x000000, white: 0xffffff, currentcolor: 0 };

/** "none", or the colour a paint value gives as 0xRRGGBB. */
type Paint = 'none' | number;

interface Derivation {
  readonly fail: (message: string, element: SvgElement) => never;
  readonly colors: Set<number>;
}

function paintOf(value: string, element: SvgElement, { fail }: Derivation): Paint {
  const text = value.trim().toLowerCase();
  if (text === 'none') return 'none';
  const named = namedColors[text];
  if (named !== undefined) return named;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)?.[1];
  if (hex === undefined) {
    return fail(`the paint "${value}" (only none, black, white or an opaque #rgb / #rrggbb colour)`, element);
  }
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return Number.parseInt(full, 16);
}

/** `stroke-width` → `strokeWidth`, as React names SVG attributes. */
const reactName = (attribute: string) =>
  attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The element's attributes for the inline copy, with its fill and stroke in the current colour,
 * and the paint its shapes inherit.
 */
function attributesOf(
  element: SvgElement,
  inherited: { fill: Paint; stroke: Paint },
  derivation: Derivation,
  isRoot: boolean,
) {
  const attributes: Record<string, string> = {};
  const paint = { ...inherited };
  for (const [key, value] of Object.entries(element.attributes)) {
    if (droppedAttributes.has(key) || (isRoot && rootOnlyAttributes.has(key))) continue;
    if (paintAttributes.has(key)) {
      const property = key as 'fill' | 'stroke';
      const color = paintOf(value, element, derivation);
      // One colour: any colour is the current colour, so a shape repeating its parent's says nothing.
      if ((color === 'none') !== (paint[property] === 'none')) {
        attributes[key] = color === 'none' ? 'none' : 'currentColor';
      }
      paint[property] = color;
    } else if (presentationAttributes.has(key) || (!isRoot && geometryAttributes.has(key))) {
      attributes[reactName(key)] = value;
    } else {
      derivation.fail(`the attribute ${key}="${value}"`, element);
    }
  }
  return { attributes, paint };
}

function shapesOf(
  elements: readonly SvgElement[],
  inherited: { fill: Paint; stroke: Paint },
  derivation: Derivation,
): GlyphShape[] {
  const shapes: GlyphShape[] = [];
  for (const element of elements) {
    if (metadataElements.has(element.name)) continue;
    if (!shapeElements.has(element.name)) derivation.fail(`<${element.name}>`, element);
    const { attributes, paint } = attributesOf(element, inherited, derivation, false);
    if (element.name === 'g') {
      shapes.push(['g', attributes, shapesOf(element.children, paint, derivation)]);
      continue;
    }
    if (element.children.some((child) => !metadataElements.has(child.name))) {
      derivation.fail(`elements inside <${element.name}>`, element);
    }
    for (const color of [paint.fill, paint.stroke]) if (color !== 'none') derivation.colors.add(color);
    shapes.push([element.name, attributes]);
  }
  return shapes;
}

function viewBoxOf(root: SvgElement, { fail }: Derivation): string {
  const numbers = (text: string | undefined) =>
    text
      ?.trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  const box = numbers(root.attributes.viewBox);
  if (box.length === 4 && box.every(Number.isFinite)) return box.join(' ');
  const size = [root.attributes.width, root.attributes.height].map((value) =>
    value === undefined ? Number.NaN : Number(value.replace(/px$/, '')),
  );
  if (root.attributes.viewBox === undefined && size.every((value) => Number.isFinite(value) && value > 0)) {
    return `0 0 ${size.join(' ')}`;
  }
  return fail('no usable viewBox, nor a width and height in pixels', root);
}

const hexOf = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/**
 * The inline shapes of a one-colour SVG file (`file` names it in errors). Only what an inline copy
 * draws exactly as the file does is taken: shapes, groups, their geometry and presentation
 * attributes, one colour (which becomes the current colour). Anything else (pictures, text, uses,
 * gradients, masks, styles, classes, a second colour) fails with the file's name, rather than
 * drawing a different or blank icon.
 */
export function deriveSvgGlyph(source: string, file: string): DerivedGlyph {
  const fail = (message: string, element?: SvgElement): never => {
    const where = element === undefined ? '' : ` (line ${element.line})`;
    throw new Error(`${file}: cannot be drawn as inline shapes: ${message}${where}`);
  };
  let root: SvgElement;
  try {
    root = parseSvgMarkup(source);
  } catch (error) {
    return fail(`it is not well-formed SVG: ${(error as Error).message}`);
  }
  const derivation: Derivation = { fail, colors: new Set() };
  if (root.name !== 'svg') fail(`its root is <${root.name}>, not <svg>`, root);
  const viewBox = viewBoxOf(root, derivation);
  // The file's shapes are filled black unless told otherwise: inline ones take the current colour
  // (`InlineGlyphSvg` fills them with it). The root's paint goes to a group around its shapes.
  const { attributes, paint } = attributesOf(root, { fill: 0x000000, stroke: 'none' }, derivation, true);
  const shapes = shapesOf(root.children, paint, derivation);
  const colors = [...derivation.colors];
  if (colors.length === 0) fail('it paints nothing', root);
  if (colors.length > 1)
    fail(`it paints in ${colors.length} colours (${colors.map(hexOf).join(', ')})`, root);
  return {
    viewBox,
    color: 0xff000000 + (colors[0] ?? 0),
    shapes: Object.keys(attributes).length === 0 ? shapes : [['g', attributes, shapes]],
  };
}
