import {
  FadeSpec,
  type PageTransitionSpec,
  ScaleFadeSpec,
  SlideDirection,
  SlideSpec,
} from './page-transitions';

/** The animation of a page's element along its primary animation (0 closed, 1 open). */
export interface PageAnimation {
  /** Keyframes from closed to open; closing plays them backwards. */
  readonly keyframes: Keyframe[];
  readonly easing: string;
}

/**
 * The page animation a transition asks for, or none for a transition without animation. The same easing applies
 * both ways, the closing animation being the opening one played backwards. Another page opening
 * above never moves this one: only the page's own animation is described.
 */
export function buildPageTransition(transition: PageTransitionSpec): PageAnimation | undefined {
  const easing = transition.curve?.css ?? 'linear';
  if (transition instanceof SlideSpec) {
    const begin =
      transition.direction === SlideDirection.horizontalFromRight
        ? 'translate(100%, 0)'
        : 'translate(0, 100%)';
    return { keyframes: [{ transform: begin }, { transform: 'translate(0, 0)' }], easing };
  }
  if (transition instanceof ScaleFadeSpec) {
    return {
      keyframes: [
        { opacity: 0, transform: `scale(${transition.beginScale})` },
        { opacity: 1, transform: 'scale(1)' },
      ],
      easing,
    };
  }
  if (transition instanceof FadeSpec) return { keyframes: [{ opacity: 0 }, { opacity: 1 }], easing };
  return undefined;
}
