import type { ReactNode } from 'react';
import type { FullScreenPage } from '../navigator/route-page';
import { NoTransitionSpec, type PageTransitionSpec } from '../transitions/page-transitions';

/** Every animated full page and shell closes in this time, whatever its transition says. */
export const fullPageReverseMs = 400;

/**
 * The page of a full-screen route or shell: without animation (0 ms both ways, opaque) for
 * `NoTransitionSpec`; otherwise opening in the transition's forward duration, closing in 400 ms, and
 * translucent, so the page below stays painted while this one fades, scales or slides in.
 */
export function fullScreenPage(
  content: ReactNode,
  transition: PageTransitionSpec,
  opaqueWhenAnimated = false,
): FullScreenPage {
  if (transition instanceof NoTransitionSpec) {
    return { kind: 'full', content, transition: undefined, forwardMs: 0, reverseMs: 0, opaque: true };
  }
  return {
    kind: 'full',
    content,
    transition,
    forwardMs: transition.forwardMs,
    reverseMs: fullPageReverseMs,
    opaque: opaqueWhenAnimated,
  };
}
