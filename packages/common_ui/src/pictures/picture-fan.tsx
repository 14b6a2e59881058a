import type { CSSProperties } from 'react';
import { FanPicture } from './fan-picture';
import './picture-fan.css';

/** Placement of each layer, bottom first: the third picture lies underneath, the first on top. */
const layers: readonly { readonly index: number; readonly style: CSSProperties }[] = [
  { index: 2, style: { left: 0, bottom: 0, transform: 'rotate(-0.20944rad) scale(0.75)' } },
  { index: 1, style: { left: 55, bottom: 25, transform: 'rotate(-0.05236rad) scale(0.8)' } },
  { index: 0, style: { left: 130, bottom: 20, transform: 'rotate(0.15708rad)' } },
];

/**
 * Three character pictures fanned out like photographs on a table. The fan fills the box its
 * caller gives it, anchored at the bottom start corner, and clips to that box.
 */
export function PictureFan({
  pictures,
}: {
  pictures: readonly [string, string, string] | readonly string[];
}) {
  return (
    <div className="cu-picture-fan">
      {layers.map(({ index, style }) => {
        const url = pictures[index];
        if (url === undefined) return null;
        return (
          <div key={index} className="cu-picture-fan__picture" data-fan-index={index} style={style}>
            <FanPicture url={url} />
          </div>
        );
      })}
    </div>
  );
}
