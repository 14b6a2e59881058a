import { importOnce } from '@ravlo/foundation/loading/import-once';
import type { animate as motionAnimate } from 'motion';

export type FlightAnimate = typeof motionAnimate;

const motion = importOnce(
  () => import('motion'),
  (module): FlightAnimate => module.animate,
);

/**
 * The animation library, loaded on the first flight rather than with the first screen: a page
 * that only sends flights (the cards tab) draws without it. Once loaded, it is handed out at once.
 */
export function flightAnimate(): FlightAnimate | Promise<FlightAnimate> {
  return motion.loaded ?? motion.load();
}
