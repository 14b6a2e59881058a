import type { VirtualRowsPosition } from './use-virtual-rows';

/** Whether the visible part of a list is within one viewport of the end of its rows. */
export function nearRowsEnd(position: VirtualRowsPosition): boolean {
  return position.offset + 2 * position.viewport >= position.rowsEnd;
}
