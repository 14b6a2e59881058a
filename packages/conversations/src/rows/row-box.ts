import type { CSSProperties } from 'react';

/**
 * The box a list places a row in (its class and style): the row draws it as its own outermost
 * element, so a row of a scrolled list is one element and one clip fewer.
 */
export interface RowBox {
  readonly className: string;
  readonly style?: CSSProperties;
}
