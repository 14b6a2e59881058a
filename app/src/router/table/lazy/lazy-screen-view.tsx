import { LoadingSpinner, useAppColors } from '@ravlo/common_ui';
import { OwnedArrivalContext } from '@ravlo/foundation/lifecycle/use-owned';
import type { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RouteState } from '../../navigator/route-state';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { usePageDrawGate, usePageDrawing } from '../../view/page-drawing';
import { usePageShowing } from '../../view/page-showing';
import { RouteTableServicesContext } from '../placeholder/route-table-services';
import { ScreenChunkErrorView } from './screen-chunk-error-view';

type LoadStatus = 'loading' | 'ready' | 'failed';

/** A fast chunk draws before the spinner would show; a slow one shows it after this wait. */
const spinnerDelayMs = 300;

export interface LazyScreenViewProps<M> {
  readonly chunk: ModuleChunk<M>;
  readonly builderOf: (module: M) => ScreenBuilder;
  readonly state: RouteState;
}

/**
 * Draws a lazily loaded screen: at once when its chunk is there, else after loading it. A page that
 * opens covered (the tab under a chat opened by its address) loads and draws its screen only once
 * the page on screen has drawn, or at once when it comes on screen first, with the spinner shown
 * without delay. While the page is off screen, what its screen owns (its state holders) reaches it
 * as a transition: the screen's first full render goes in short tasks between the frames of the
 * page on screen.
 */
export function LazyScreenView<M>({ chunk, builderOf, state }: LazyScreenViewProps<M>) {
  const services = useContext(RouteTableServicesContext);
  const gate = usePageDrawGate();
  const showing = usePageShowing();
  const [status, setStatus] = useState<LoadStatus>(() => (chunk.loaded === undefined ? 'loading' : 'ready'));
  const [openedCovered] = useState(() => gate !== null && !showing);
  const [deferred, setDeferred] = useState(openedCovered);
  if (deferred && showing) setDeferred(false);
  usePageDrawing(status === 'loading');
  // One holder for the page's life: a page coming on screen tells it without drawing its screen again.
  const arrival = useRef({ offScreen: !showing });
  useLayoutEffect(() => {
    arrival.current.offScreen = !showing;
  }, [showing]);

  useEffect(() => {
    if (!deferred || gate === null) return;
    return gate.whenOpen(() => setDeferred(false));
  }, [deferred, gate]);

  useEffect(() => {
    if (deferred || status !== 'loading') return;
    let live = true;
    chunk.load().then(
      () => live && setStatus('ready'),
      (error: unknown) => {
        const routeName = state.name ?? state.fullPath;
        services?.logger.error(`[RouteTable] : screen of ${routeName} failed to load`, { error });
        // A retry that fails online reloads the page (the chunk's own rule); offline the error stays.
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, deferred, status, services, state]);

  // A covered page draws nothing it would not show.
  if (deferred) return null;
  const module = chunk.loaded;
  if (status === 'ready' && module !== undefined) {
    return (
      <OwnedArrivalContext.Provider value={arrival.current}>
        {builderOf(module)(state)}
      </OwnedArrivalContext.Provider>
    );
  }
  if (status === 'failed') {
    return (
      // Back to loading runs the load again.
      <ScreenChunkErrorView onRetry={() => setStatus('loading')} />
    );
  }
  return <DelayedSpinner delayMs={openedCovered ? 0 : spinnerDelayMs} />;
}

function DelayedSpinner({ delayMs }: { delayMs: number }) {
  const colors = useAppColors();
  const [visible, setVisible] = useState(delayMs === 0);
  useEffect(() => {
    if (delayMs === 0) return;
    const timer = setTimeout(() => setVisible(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  if (!visible) return null;
  return (
    <div
      data-testid="route_chunk_loading"
      style={{ display: 'flex', flex: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* Mid grey: the page is not drawn yet, so the spinner lies on the page below it, a dialog's
          scrim or the bare document, light or dark. */}
      <LoadingSpinner size={32} colour={colors.token('iconGrey')} />
    </div>
  );
}
