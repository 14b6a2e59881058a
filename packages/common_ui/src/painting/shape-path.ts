import type { Rect } from './geometry';

export type FillRule = 'nonzero' | 'evenodd';

/** One drawing step of a path; coordinates in the painted box. */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quadTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  /** A circular arc of `radius` to (x, y), clockwise on screen. */
  | { readonly op: 'arcTo'; readonly radius: number; readonly x: number; readonly y: number }
  | { readonly op: 'close' };

/** A shape a path was built from, kept so tests can read the geometry back. */
export type PathShape =
  | { readonly kind: 'rect'; readonly rect: Rect }
  | { readonly kind: 'roundedRect'; readonly rect: Rect; readonly radius: number }
  | { readonly kind: 'oval'; readonly rect: Rect }
  | { readonly kind: 'contour'; readonly commands: readonly PathCommand[] };

function number(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * A path built from rectangles, rounded rectangles, ovals and contours of lines, quadratic
 * curves and arcs. Every closed shape it adds runs clockwise on screen, so under the non-zero
 * rule shapes that overlap add up (their union), and under even-odd a shape inside another
 * cuts a hole. Renders as SVG path data, which both CSS `clip-path: path()` and `Path2D` read.
 */
export class ShapePath {
  private readonly shapeList: PathShape[] = [];
  private contour: PathCommand[] | null = null;

  constructor(readonly fillRule: FillRule = 'nonzero') {}

  get shapes(): readonly PathShape[] {
    return this.shapeList;
  }

  get isEmpty(): boolean {
    return this.shapeList.length === 0;
  }

  addRect(rect: Rect): this {
    this.shapeList.push({ kind: 'rect', rect });
    return this;
  }

  addRoundedRect(rect: Rect, radius: number): this {
    this.shapeList.push({ kind: 'roundedRect', rect, radius });
    return this;
  }

  addOval(rect: Rect): this {
    this.shapeList.push({ kind: 'oval', rect });
    return this;
  }

  moveTo(x: number, y: number): this {
    this.contour = [{ op: 'moveTo', x, y }];
    this.shapeList.push({ kind: 'contour', commands: this.contour });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.current().push({ op: 'lineTo', x, y });
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.current().push({ op: 'quadTo', cx, cy, x, y });
    return this;
  }

  arcTo(radius: number, x: number, y: number): this {
    this.current().push({ op: 'arcTo', radius, x, y });
    return this;
  }

  close(): this {
    this.current().push({ op: 'close' });
    this.contour = null;
    return this;
  }

  /** Both paths' shapes in one path, under this path's fill rule. */
  static union(first: ShapePath, second: ShapePath): ShapePath {
    const joined = new ShapePath(first.fillRule);
    joined.shapeList.push(...first.shapeList, ...second.shapeList);
    return joined;
  }

  toSvgPathData(): string {
    return this.shapeList.map(svgOfShape).join(' ');
  }

  /** The value of a CSS `clip-path` that shows only what lies inside this path. */
  toCssClipPath(): string {
    const data = this.toSvgPathData();
    return data === '' ? 'inset(50%)' : `path(${this.fillRule}, "${data}")`;
  }

  private current(): PathCommand[] {
    if (!this.contour) throw new Error('A path segment needs a moveTo first');
    return this.contour;
  }
}

function svgOfShape(shape: PathShape): string {
  switch (shape.kind) {
    case 'rect': {
      const { left, top, right, bottom } = shape.rect;
      return `M${number(left)} ${number(top)}H${number(right)}V${number(bottom)}H${number(left)}Z`;
    }
    case 'roundedRect':
      return svgOfRoundedRect(shape.rect, shape.radius);
    case 'oval': {
      const { left, top, right, bottom } = shape.rect;
      const rx = number((right - left) / 2);
      const ry = number((bottom - top) / 2);
      const cy = number((top + bottom) / 2);
      return `M${number(left)} ${cy}A${rx} ${ry} 0 0 1 ${number(right)} ${cy}A${rx} ${ry} 0 0 1 ${number(left)} ${cy}Z`;
    }
    case 'contour':
      return shape.commands.map(svgOfCommand).join('');
  }
}

function svgOfRoundedRect(rect: Rect, radius: number): string {
  const { left, top, right, bottom } = rect;
  const r = Math.max(0, Math.min(radius, (right - left) / 2, (bottom - top) / 2));
  const arc = (x: number, y: number) => `A${number(r)} ${number(r)} 0 0 1 ${number(x)} ${number(y)}`;
  return [
    `M${number(left + r)} ${number(top)}`,
    `H${number(right - r)}`,
    arc(right, top + r),
    `V${number(bottom - r)}`,
    arc(right - r, bottom),
    `H${number(left + r)}`,
    arc(left, bottom - r),
    `V${number(top + r)}`,
    arc(left + r, top),
    'Z',
  ].join('');
}

function svgOfCommand(command: PathCommand): string {
  switch (command.op) {
    case 'moveTo':
      return `M${number(command.x)} ${number(command.y)}`;
    case 'lineTo':
      return `L${number(command.x)} ${number(command.y)}`;
    case 'quadTo':
      return `Q${number(command.cx)} ${number(command.cy)} ${number(command.x)} ${number(command.y)}`;
    case 'arcTo':
      return `A${number(command.radius)} ${number(command.radius)} 0 0 1 ${number(command.x)} ${number(command.y)}`;
    case 'close':
      return 'Z';
  }
}
