/*
 * Lays toolbar actions in a row, wrapping each child in its own flex box that carries the spacing.
 */
import { Children, type ReactNode } from 'react';
import { cssPadding, type EdgeInsets, edgeInsetsZero } from '../scope/edge-insets';

/** A row of minimal width; each view gets `itemPadding`, the row `padding`. */
export function ToolbarActionGroup({
  children,
  itemPadding = edgeInsetsZero,
  padding = edgeInsetsZero,
}: {
  children?: ReactNode;
  /**
   * Applied per child, and Children.map also visits null and false entries of a list, so those
   * take up padding too.
   */
  itemPadding?: EdgeInsets;
  padding?: EdgeInsets;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: 'max-content',
        padding: cssPadding(padding),
      }}
    >
      {Children.map(children, (child) => (
        <div style={{ display: 'flex', padding: cssPadding(itemPadding) }}>{child}</div>
      ))}
    </div>
  );
}
