import { type RefObject, useLayoutEffect, useState } from 'react';
import { fitsInLines, middleEllipsis } from './middle-ellipsis';

let measuring: CanvasRenderingContext2D | null | undefined;

/** A run's drawn width in the element's font; null where the page cannot measure. */
function widthIn(element: HTMLElement): ((run: string) => number) | null {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return null;
  const context = measuring;
  const style = getComputedStyle(element);
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  return (run) => context.measureText(run).width;
}

/** Glyphs may be drawn a little wider than measured: a line is taken as this much narrower. */
const measureSlack = 2;

/**
 * The text to draw in the element so that it takes at most `lines` lines broken anywhere: the text
 * itself while it fits, else its start and end around an ellipsis (an address keeps its domain).
 * Measured again when the element's box changes and once the web fonts have arrived.
 */
export function useMiddleEllipsis(
  element: RefObject<HTMLElement | null>,
  text: string,
  lines: number,
): string {
  const [shown, setShown] = useState(text);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || typeof ResizeObserver === 'undefined') {
      setShown(text);
      return;
    }
    let live = true;
    const fit = () => {
      const widthOf = live ? widthIn(target) : null;
      const room = target.clientWidth - measureSlack;
      if (!widthOf || !(room > 0)) return;
      setShown(middleEllipsis(text, (candidate) => fitsInLines(candidate, widthOf, room, lines)));
    };
    const observer = new ResizeObserver(fit);
    observer.observe(target);
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [element, text, lines]);
  return shown;
}
