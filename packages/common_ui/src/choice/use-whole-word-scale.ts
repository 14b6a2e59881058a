import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

let measuring: CanvasRenderingContext2D | null | undefined;

/** The width of the widest word of the text in the element's font at its drawn size, however it wraps now. */
function widestWord(element: HTMLElement, text: string): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  const style = getComputedStyle(element);
  measuring.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  let widest = 0;
  for (const word of text.split(/\s+/)) widest = Math.max(widest, measuring.measureText(word).width);
  return widest;
}

/**
 * The factor, in hundredths, that fits a word `widest` pixels wide at full size into `room` pixels:
 * 1 when it fits, never below `minScale`.
 */
export function wholeWordScale(room: number, widest: number, minScale: number): number {
  if (room <= 0 || widest <= 0) return 1;
  return Math.max(minScale, Math.min(1, Math.floor((room / widest) * 100) / 100));
}

/**
 * The factor to draw a short title's font at so that its widest word fits its box: the title wraps
 * at spaces, and shrinks (not below `minScale`) rather than break a word, as large text and long
 * words do in a narrow tile; 1 while every word fits. The box is watched, not the title, so the new
 * size never measures again; the web font's arrival measures once more.
 */
export function useWholeWordScale(
  title: RefObject<HTMLElement | null>,
  text: string,
  minScale = 0.7,
): number {
  const [scale, setScale] = useState(1);
  const drawn = useRef(1);
  drawn.current = scale;
  useLayoutEffect(() => {
    const element = title.current;
    const box = element?.parentElement;
    if (!element || !box || typeof ResizeObserver === 'undefined') return;
    let live = true;
    const fit = () => {
      if (!live) return;
      const next = wholeWordScale(element.clientWidth, widestWord(element, text) / drawn.current, minScale);
      if (next !== drawn.current) setScale(next);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [title, text, minScale]);
  return scale;
}
