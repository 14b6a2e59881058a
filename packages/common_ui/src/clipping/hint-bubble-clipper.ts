import { type AlignmentPoint, alignmentText } from '../layout/alignment-point';
import { rectOf, type Size } from '../painting/geometry';
import { ShapePath } from '../painting/shape-path';
import type { CustomClipper } from './custom-clipper';

const cornerRadius = 15;
const pointerHeight = 8;
const pointerWidth = 12;
const pointerInset = 27;
const centredShift = 6;

/** A bubble's pointer lies on its top edge (y −1) or its bottom edge (y 1); nothing else is drawn. */
export function assertBubbleAlignment(alignment: AlignmentPoint): void {
  if (alignment.y !== -1 && alignment.y !== 1) {
    throw new Error(`Unsupported alignment: ${alignmentText(alignment)}`);
  }
}

/** Where the 12-wide pointer starts along the bubble's width. */
export function pointerLeft(width: number, x: number): number {
  return width / 2 + (width / 2) * x - Math.sign(x) * pointerInset - (x === 0 ? centredShift : 0);
}

/**
 * The speech-bubble outline of a hint: a rectangle with corners of 15 and a pointer 12 wide and
 * 8 high on the edge the alignment names, 27 in from the left or right edge (centred when x is 0).
 */
export class HintBubbleClipper implements CustomClipper {
  constructor(readonly alignment: AlignmentPoint) {}

  clipPath({ width: w, height: h }: Size): ShapePath {
    assertBubbleAlignment(this.alignment);
    const onTop = this.alignment.y === -1;
    const base = onTop ? pointerHeight : h - pointerHeight;
    const tip = onTop ? 0 : h;
    const shoulder = onTop ? base - 6.4 : base + 6.4;
    const body = new ShapePath().addRoundedRect(
      onTop ? rectOf(0, pointerHeight, w, h) : rectOf(0, 0, w, h - pointerHeight),
      cornerRadius,
    );
    const x0 = pointerLeft(w, this.alignment.x);
    const pointer = new ShapePath()
      .moveTo(x0, base)
      .lineTo(x0 + 3.6, shoulder)
      .quadTo(x0 + 6, tip, x0 + 8.4, shoulder)
      .lineTo(x0 + pointerWidth, base)
      .close();
    return ShapePath.union(body, pointer);
  }

  shouldReclip(previous: CustomClipper): boolean {
    return (
      !(previous instanceof HintBubbleClipper) ||
      previous.alignment.x !== this.alignment.x ||
      previous.alignment.y !== this.alignment.y
    );
  }
}
