import type { ReactElement, ReactNode } from 'react';

/** A view that tells a frame how tall it wants to be before it is laid out. */
export interface PreferredHeightComponent<P> {
  (props: P): ReactNode;
  preferredHeight(props: P): number;
}

/** The preferred height of an element whose component declares one; throws for any other. */
export function preferredHeightOf(element: ReactElement): number {
  const type = element.type as { preferredHeight?: (props: unknown) => number; name?: string };
  if (typeof type?.preferredHeight !== 'function') {
    throw new Error(`${type?.name ?? 'This view'} declares no preferred height; wrap it in PreferredSize`);
  }
  return type.preferredHeight(element.props);
}

/** Gives any view a preferred height (for a toolbar's bottom view or a frame's bottom area). */
export function PreferredSize({ height, children }: { height: number; children?: ReactNode }) {
  return <div style={{ height }}>{children}</div>;
}

PreferredSize.preferredHeight = (props: { height: number }) => props.height;

/** A top bar's preferred size: an unbounded width (the bar takes what the screen gives) and its height. */
export interface PreferredSizeValue {
  readonly width: number;
  readonly height: number;
}

/** A size for a bar of `height` that takes the full width it is given. */
export function fullWidthSize(height: number): PreferredSizeValue {
  return { width: Number.POSITIVE_INFINITY, height };
}

/** Gives a top-bar component a read-only `preferredSize` that `read` answers on every read. */
export function withPreferredSize<C extends object>(
  component: C,
  read: () => PreferredSizeValue,
): C & { readonly preferredSize: PreferredSizeValue } {
  Object.defineProperty(component, 'preferredSize', { get: read, enumerable: true });
  return component as C & { readonly preferredSize: PreferredSizeValue };
}
