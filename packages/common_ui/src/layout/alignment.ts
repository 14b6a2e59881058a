import type { CSSProperties } from 'react';

/** Where a child sits inside a larger box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const vertical = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** Flex placement of the one child of a flex container for the alignment. */
export function alignmentCss(alignment: Alignment): Pick<CSSProperties, 'justifyContent' | 'alignItems'> {
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  const [, v = 'center', h = 'Center'] = match ?? [];
  return {
    alignItems: vertical[v as keyof typeof vertical],
    justifyContent: horizontal[h as keyof typeof horizontal],
  };
}
