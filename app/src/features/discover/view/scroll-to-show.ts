/**
 * The scroll offset that shows an item whole with `margin` beside it, or null when it is shown
 * already. Positions are along the scroller's content: the item spans `start`..`end`, the view
 * `offset`..`offset + width`. An item wider than the view is shown from its start.
 */
export function scrollToShow(
  item: { readonly start: number; readonly end: number },
  view: { readonly offset: number; readonly width: number },
  margin: number,
): number | null {
  const from = item.start - margin;
  const to = item.end + margin;
  if (from >= view.offset && to <= view.offset + view.width) return null;
  if (from < view.offset || to - from > view.width) return Math.max(0, from);
  return to - view.width;
}
