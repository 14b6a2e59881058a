import { useMemo, useRef } from 'react';
import { buildPageTransition } from '../transitions/build-page-transition';
import { useInertOutsideLayer } from './inert-outside-layer';
import { coveredStyle, type DialogPageLayerProps, fillLayer, layerAttributes } from './page-layer-props';
import { PopGuard } from './pop-guard';
import { barrierAnimation, dialogBarrierColor } from './route-barrier';
import { RouteBarrierView } from './route-barrier-view';
import { useRouter } from './router-context';
import { useModalLayerKeyboard } from './use-modal-layer-keyboard';
import { usePageAnimation } from './use-page-animation';

/**
 * A dialog: a half-transparent barrier over the page below and the screen centred above it. A
 * dismissible dialog closes on a barrier tap and on Back (with no result); any other dialog refuses
 * Back and closes only when its screen pops it.
 */
export function DialogPageLayer(props: DialogPageLayerProps) {
  const { routePage, page } = props;
  const router = useRouter();
  const barrier = useRef<HTMLElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalLayerKeyboard(layer, props.interactive);
  useInertOutsideLayer(layer, props.interactive);
  const body = useRef<HTMLDivElement>(null);
  const animation = useMemo(() => buildPageTransition(routePage.transition), [routePage.transition]);
  const duration = routePage.durationMs;
  usePageAnimation(
    [
      { element: body, animation },
      { element: barrier, animation: barrierAnimation },
    ],
    { openMs: duration, closeMs: duration },
    props.status,
    () => props.onEntered(props.page.key),
    () => props.onExited(props.page.key),
  );
  return (
    <div
      {...layerAttributes(props, duration, duration)}
      ref={layer}
      role="dialog"
      aria-modal
      // Takes the focus when it opens; the layer is no control of its own, so it draws no ring.
      tabIndex={-1}
      onKeyDown={onKeyDown}
      aria-label={routePage.label}
      style={{ ...fillLayer, outline: 'none', ...coveredStyle(props.hidden) }}
    >
      <RouteBarrierView
        ref={barrier}
        color={dialogBarrierColor}
        testId="route_dialog_barrier"
        onDismiss={routePage.dismissible ? () => router.popPage(page.key) : undefined}
      />
      <div
        ref={body}
        style={{
          ...fillLayer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'contents', pointerEvents: 'auto' }}>
          {routePage.dismissible ? (
            props.routePage.content
          ) : (
            <PopGuard canPop={false}>{props.routePage.content}</PopGuard>
          )}
        </div>
      </div>
    </div>
  );
}
