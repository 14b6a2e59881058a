import { useMountedRef } from '@ravlo/foundation/lifecycle/use-mounted-ref';
import { useRetained } from '@ravlo/foundation/lifecycle/use-retained';
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { useClock } from '../react/clock-scope';
import { StepTourCoordinator } from './step-tour-coordinator';
import type { TourContext } from './tour-notice';

/**
 * The coordinator of one owning view: made on first render with the view's clock, disposed when
 * the view goes (and not by the development double mount). The callbacks may change between renders; the latest ones are called.
 */
export function useStepTourCoordinator(
  callbacks: {
    onStepShown?: (tour: string | undefined) => void;
    onClosed?: (tour: string | undefined) => void;
  } = {},
): StepTourCoordinator {
  const clock = useClock();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  return useRetained(
    () =>
      new StepTourCoordinator({
        clock,
        onStepShown: (tour) => latest.current.onStepShown?.(tour),
        onClosed: (tour) => latest.current.onClosed?.(tour),
      }),
    disposeCoordinator,
  );
}

function disposeCoordinator(coordinator: StepTourCoordinator): void {
  coordinator.dispose();
}

/** Whether the coordinator's overlay shows, re-rendering on each change. */
export function useTourShowing(coordinator: StepTourCoordinator): boolean {
  return useSyncExternalStore(coordinator.subscribe, () => coordinator.isShowing);
}

/** A context for `show` that reports whether the calling view is still mounted. */
export function useTourContext(): TourContext {
  const mounted = useMountedRef();
  return useMemo(() => ({ isMounted: () => mounted.current }), [mounted]);
}
