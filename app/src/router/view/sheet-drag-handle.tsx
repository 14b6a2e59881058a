import type { CSSProperties } from 'react';

const handleStyle: CSSProperties = {
  width: 36,
  height: 4,
  marginTop: 8,
  borderRadius: 2,
  background: 'var(--color-muted-grey, currentColor)',
  opacity: 0.8,
};

/** The short bar at the top of a sheet that shows it can be dragged. */
export function SheetDragHandle({ style }: { style?: CSSProperties }) {
  return <div data-testid="sheet_drag_handle" aria-hidden style={{ ...handleStyle, ...style }} />;
}
