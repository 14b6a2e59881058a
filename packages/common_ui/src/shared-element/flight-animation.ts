import type { animate as motionAnimate } from 'motion';

export type FlightAnimate = typeof motionAnimate;

let loaded: FlightAnimate | null = null;
let loading: Promise<FlightAnimate> | null = null;

/**
 * The animation library, loaded on the first flight rather than with the first screen: a page
 * that only sends flights (the cards tab) draws without it. Once loaded, it is handed out at once.
 */
export function flightAnimate(): FlightAnimate | Promise<FlightAnimate> {
  if (loaded) return loaded;
  loading ??= import('motion').then(
    (module) => {
      loaded = module.animate;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
