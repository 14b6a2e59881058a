import { LoadingSpinner } from '@ravlo/common_ui';
import { useContext, useEffect, useState } from 'react';
import type { RouteState } from '../../navigator/route-state';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { RouteTableServicesContext } from '../placeholder/route-table-services';
import type { ScreenChunk } from './screen-chunk';
import { ScreenChunkErrorView } from './screen-chunk-error-view';

type LoadStatus = 'loading' | 'ready' | 'failed';

/** A fast chunk draws before the spinner would show; a slow one shows it after this wait. */
const spinnerDelayMs = 300;

export interface LazyScreenViewProps<M> {
  readonly chunk: ScreenChunk<M>;
  readonly builderOf: (module: M) => ScreenBuilder;
  readonly state: RouteState;
}

/** Draws a lazily loaded screen: at once when its chunk is there, else after loading it. */
export function LazyScreenView<M>({ chunk, builderOf, state }: LazyScreenViewProps<M>) {
  const services = useContext(RouteTableServicesContext);
  const [status, setStatus] = useState<LoadStatus>(() => (chunk.loaded === undefined ? 'loading' : 'ready'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    // `attempt` re-runs the load after a retry.
    void attempt;
    chunk.load().then(
      () => live && setStatus('ready'),
      (error: unknown) => {
        const routeName = state.name ?? state.fullPath;
        services?.logger.error(`[RouteTable] : screen of ${routeName} failed to load`, { error });
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, status, attempt, services, state]);

  const module = chunk.loaded;
  if (status === 'ready' && module !== undefined) return builderOf(module)(state);
  if (status === 'failed') {
    return (
      <ScreenChunkErrorView
        onRetry={() => {
          setStatus('loading');
          setAttempt((value) => value + 1);
        }}
      />
    );
  }
  return <DelayedSpinner />;
}

function DelayedSpinner() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <div
      data-testid="route_chunk_loading"
      style={{ display: 'flex', flex: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadingSpinner size={32} />
    </div>
  );
}
