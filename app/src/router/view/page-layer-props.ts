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

/** What every page layer carries: identification for tests and tools, and its input and paint state. */
export function layerAttributes(props: PageLayerProps, openMs: number, closeMs: number) {
  return {
    'data-page-key': props.page.key,
    'data-route-name': props.page.match.state.name ?? 'shell',
    'data-page-kind': props.routePage.kind,
    'data-page-status': props.status,
    'data-open-ms': openMs,
    'data-close-ms': closeMs,
    inert: !props.interactive,
    'aria-hidden': props.interactive ? undefined : true,
  };
}
