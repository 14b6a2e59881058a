import type { CSSProperties } from 'react';
import type { StackPage } from '../navigator/page-projection';
import type { DialogPage, FullScreenPage, RoutePage, SheetPage } from '../navigator/route-page';
import type { PageStatus } from './displayed-pages';

export interface PageLayerProps<P extends RoutePage = RoutePage> {
  readonly page: StackPage;
  readonly routePage: P;
  readonly status: PageStatus;
  /** Only the top page takes input; the pages under it are inert. */
  readonly interactive: boolean;
  /** Fully covered by an opaque page: kept, but not painted. */
  readonly hidden: boolean;
  readonly onEntered: (pageKey: string) => void;
  readonly onExited: (pageKey: string) => void;
}

export type FullPageLayerProps = PageLayerProps<FullScreenPage>;
export type DialogPageLayerProps = PageLayerProps<DialogPage>;
export type SheetPageLayerProps = PageLayerProps<SheetPage>;

export const fillLayer: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * How a page covered by an opaque page (or a tab behind the shown one) is kept: its elements, state
 * and scroll offsets stay, but it is neither painted nor styled nor laid out, so its animations stop
 * and it costs the page on screen no frames. Shown again, it is drawn in its first frame from the
 * boxes it kept.
 */
export function coveredStyle(covered: boolean): CSSProperties {
  return covered ? { visibility: 'hidden', contentVisibility: 'hidden' } : {};
}

/** What every page layer carries: identification for tests and tools, and its input and paint state. */
export function layerAttributes(props: PageLayerProps, openMs: number, closeMs: number) {
  return {
    'data-page-key': props.page.key,
    'data-route-name': props.page.match.state.name ?? 'shell',
    'data-page-kind': props.routePage.kind,
    'data-page-status': props.status,
    'data-page-covered': props.hidden || undefined,
    'data-open-ms': openMs,
    'data-close-ms': closeMs,
    inert: !props.interactive,
    'aria-hidden': props.interactive ? undefined : true,
  };
}
