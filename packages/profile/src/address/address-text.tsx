import { type CSSProperties, useRef } from 'react';
import { useMiddleEllipsis } from './use-middle-ellipsis';

export interface AddressTextProps {
  readonly address: string;
  /** The text style and the box's own layout; the line breaking and clamping are this view's. */
  readonly style: CSSProperties;
  readonly lines?: number;
  readonly id?: string;
}

/**
 * An e-mail address on at most `lines` lines: broken anywhere so the lines fill to their end, and,
 * when it is longer still, shortened in the middle, so its start and its domain both show.
 */
export function AddressText({ address, style, lines = 2, id }: AddressTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const shown = useMiddleEllipsis(box, address, lines);
  return (
    <span
      ref={box}
      data-testid={id}
      style={{
        ...style,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        lineBreak: 'anywhere',
        overflowWrap: 'anywhere',
      }}
    >
      {shown}
    </span>
  );
}
