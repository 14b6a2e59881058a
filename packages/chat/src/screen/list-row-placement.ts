import type { CSSProperties, RefCallback } from 'react';

/**
 * What the message list puts on a row's own outer element: its measuring ref, its key, the list's
 * classes and its place. The row itself is the element the list positions, one element less for
 * every row a scroll brings in.
 */
export interface ListRowPlacement {
  readonly ref: RefCallback<HTMLDivElement>;
  readonly 'data-key': string;
  /** The list's classes, put before the row's own. */
  readonly className: string;
  readonly style: CSSProperties;
}

/** The row's element attributes: the placement with the row's own classes after the list's. */
export function placedRow(placement: ListRowPlacement | undefined, className: string) {
  if (placement === undefined) return { className };
  return { ...placement, className: `${placement.className} ${className}` };
}
