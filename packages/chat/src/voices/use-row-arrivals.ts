import { useLayoutEffect, useRef } from 'react';

/** How long a row's arrival plays: the slot's `voice-list-arrive` animation (voice-list.css). */
export const rowArrivalMs = 300;

/**
 * Whether each row drawn grows in: its key arrived with the list's last update and it enters the
 * page within an arrival's length of that update, as the rows in view do. A row that scrolls into
 * view later is drawn as it stands: the update is long over. Decided once, as the row enters the
 * page, and kept while it stays there, so no later render cuts its animation short.
 */
export function useRowArrivals(arriving: ReadonlySet<string> | undefined): (key: string) => boolean {
  const update = useRef({ keys: arriving, at: performance.now() });
  if (update.current.keys !== arriving) update.current = { keys: arriving, at: performance.now() };
  const open = performance.now() - update.current.at < rowArrivalMs;
  const decided = useRef(new Map<string, boolean>());
  const drawn = new Map<string, boolean>();
  useLayoutEffect(() => {
    decided.current = drawn;
  });
  return (key) => {
    const grows = decided.current.get(key) ?? (open && !!arriving?.has(key));
    drawn.set(key, grows);
    return grows;
  };
}
