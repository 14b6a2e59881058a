/** A point of a box as fractions of its half-extents: x −1 left edge … 1 right edge, y −1 top … 1 bottom. */
export interface AlignmentPoint {
  readonly x: number;
  readonly y: number;
}

export const AlignmentPoints = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, AlignmentPoint>;

function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The alignment's text form: its name when it has one, else its two numbers. */
export function alignmentText(alignment: AlignmentPoint): string {
  for (const [name, point] of Object.entries(AlignmentPoints)) {
    if (point.x === alignment.x && point.y === alignment.y) return `Alignment.${name}`;
  }
  return `Alignment(${decimal(alignment.x)}, ${decimal(alignment.y)})`;
}

/** The point of a `width` × `height` box that the alignment names. */
export function alignedPoint(alignment: AlignmentPoint, width: number, height: number) {
  return { x: (width / 2) * (1 + alignment.x), y: (height / 2) * (1 + alignment.y) };
}
