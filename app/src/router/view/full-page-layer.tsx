import { useMemo, useRef } from 'react';
import { buildPageTransition } from '../transitions/build-page-transition';
import { coveredStyle, type FullPageLayerProps, fillLayer, layerAttributes } from './page-layer-props';
import { usePageAnimation } from './use-page-animation';

/** A full-screen page: the whole navigator area, animated by its transition. */
export function FullPageLayer(props: FullPageLayerProps) {
  const { routePage } = props;
  const element = useRef<HTMLDivElement>(null);
  const animation = useMemo(
    () => (routePage.transition ? buildPageTransition(routePage.transition) : undefined),
    [routePage.transition],
  );
  usePageAnimation(
    [{ element, animation }],
    { openMs: routePage.forwardMs, closeMs: routePage.reverseMs },
    props.status,
    () => props.onEntered(props.page.key),
    () => props.onExited(props.page.key),
  );
  return (
    <div
      ref={element}
      {...layerAttributes(props, routePage.forwardMs, routePage.reverseMs)}
      style={{
        ...fillLayer,
        overflow: 'hidden',
        // Each page is its own stacking context: a raised layer inside a page stays under the pages
        // stacked above it, whatever its z-index.
        isolation: 'isolate',
        ...coveredStyle(props.hidden),
      }}
    >
      {props.routePage.content}
    </div>
  );
}
