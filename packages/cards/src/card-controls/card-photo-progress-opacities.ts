/**
 * Opacity of each progress segment while the picture pager sits at `position` pixels with pages
 * `pageWidth` wide: the current page fades from 1 to 0.1 as it is dragged away while the next one
 * rises from 0.1, every other segment stays at 0.1. Whole percentages, as the bars draw them.
 */
export function photoProgressOpacities(count: number, position: number, pageWidth: number): number[] {
  if (count <= 1) return [];
  const width = pageWidth > 0 ? pageWidth : 1;
  const page = pageWidth > 0 ? Math.floor(position / width) : 0;
  const dragged = pageWidth > 0 ? position - page * width : 0;
  const current = 1 - (0.9 * dragged) / width;
  const next = 1 - current + 0.1;
  return Array.from({ length: count }, (_, index) => {
    let opacity = 0.1;
    if (index === page) opacity = current;
    else if (dragged > 0 && index === page + 1) opacity = next;
    // The nudge keeps an exact half (0.325) from rounding down through float error.
    return Math.round(opacity * 100 + 1e-9) / 100;
  });
}
