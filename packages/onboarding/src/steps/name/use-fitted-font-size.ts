import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { fitFontSize } from './fit-font-size';

let canvas: HTMLCanvasElement | null = null;

/** A text's drawn width in the input's own font at a size; 0 where the page cannot measure. */
function textWidth(input: HTMLInputElement, text: string, size: number): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  const style = getComputedStyle(input);
  context.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
  return context.measureText(text).width;
}

/** The input's font size, refitted after each change of its text. */
export function useFittedFontSize(
  input: RefObject<HTMLInputElement | null>,
  text: string,
  base: number,
): number {
  const [size, setSize] = useState(base);
  const current = useRef(base);
  useLayoutEffect(() => {
    const element = input.current;
    if (!element) return;
    const style = getComputedStyle(element);
    const width =
      element.clientWidth -
      Number.parseFloat(style.paddingLeft || '0') -
      Number.parseFloat(style.paddingRight || '0');
    if (!(width > 0)) return;
    const next = fitFontSize(
      (candidate) => textWidth(element, text, candidate),
      width,
      current.current,
      base,
    );
    current.current = next;
    setSize(next);
  }, [input, text, base]);
  return size;
}
