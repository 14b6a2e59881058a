import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { PageAnimation } from '../transitions/build-page-transition';
import type { PageStatus } from './displayed-pages';

/** One element of a page and how it moves with the page's primary animation. */
export interface AnimatedPart {
  readonly element: RefObject<HTMLElement | null>;
  readonly animation: PageAnimation | undefined;
}

export interface PageAnimationTiming {
  readonly openMs: number;
  readonly closeMs: number;
}

interface Running {
  readonly animations: Animation[];
  readonly opening: boolean;
  readonly durationMs: number;
}

/** How far open (0 to 1, in time) the page is now, from the animation that is running. */
function openFraction(running: Running | undefined, fallback: number): number {
  const first = running?.animations[0];
  if (!running || !first || running.durationMs <= 0) return fallback;
  const elapsed = Math.min(1, Math.max(0, Number(first.currentTime ?? 0) / running.durationMs));
  return running.opening ? elapsed : 1 - elapsed;
}

/**
 * Plays a page's opening animation while it is `entering` and its closing animation (the opening one
 * played backwards, over the closing duration) while it is `exiting`, then reports the end. A page
 * that turns around mid-way continues from where it is. Without animation, or where the browser has
 * no Web Animations (jsdom), the end is reported at once.
 */
export function usePageAnimation(
  parts: readonly AnimatedPart[],
  timing: PageAnimationTiming,
  status: PageStatus,
  onEntered: () => void,
  onExited: () => void,
  /** How far open the page is when it starts closing, when something other than the animation moved it. */
  closeFrom?: () => number | undefined,
): void {
  const running = useRef<Running | undefined>(undefined);
  const latest = useRef({ parts, timing, onEntered, onExited, closeFrom });
  latest.current = { parts, timing, onEntered, onExited, closeFrom };

  useLayoutEffect(() => {
    if (status !== 'entering' && status !== 'exiting') return;
    const { parts: targets, timing: durations } = latest.current;
    const opening = status === 'entering';
    const durationMs = opening ? durations.openMs : durations.closeMs;
    const from = opening
      ? openFraction(running.current, 0)
      : (latest.current.closeFrom?.() ?? openFraction(running.current, 1));
    for (const animation of running.current?.animations ?? []) animation.cancel();

    const animations: Animation[] = [];
    for (const part of targets) {
      const element = part.element.current;
      if (!element || !part.animation || durationMs <= 0 || typeof element.animate !== 'function') continue;
      const animation = element.animate(part.animation.keyframes, {
        duration: durationMs,
        easing: part.animation.easing,
        direction: opening ? 'normal' : 'reverse',
        fill: 'both',
      });
      animation.currentTime = (opening ? from : 1 - from) * durationMs;
      animations.push(animation);
    }
    running.current = { animations, opening, durationMs };

    let current = true;
    const finish = () => {
      if (!current) return;
      if (opening) {
        // At rest the element's own style is the open state; drop the finished animation.
        for (const animation of animations) animation.cancel();
        running.current = undefined;
        latest.current.onEntered();
      } else {
        latest.current.onExited();
      }
    };
    const first = animations[0];
    if (first) first.finished.then(finish, () => {});
    else finish();
    return () => {
      current = false;
    };
  }, [status]);
}
