import { type CSSProperties, useRef } from 'react';
import type { PageAnimation } from '../transitions/build-page-transition';
import { useInertOutsideLayer } from './inert-outside-layer';
import { coveredStyle, fillLayer, layerAttributes, type SheetPageLayerProps } from './page-layer-props';
import { PopGuard } from './pop-guard';
import { barrierAnimation, sheetBarrierColor } from './route-barrier';
import { RouteBarrierView } from './route-barrier-view';
import { useRouter } from './router-context';
import { SheetDragHandle } from './sheet-drag-handle';
import { useModalLayerKeyboard } from './use-modal-layer-keyboard';
import { usePageAnimation } from './use-page-animation';
import { useSheetDrag } from './use-sheet-drag';

/** The platform's bottom-sheet slide: up from below its place, decelerating. */
const sheetSlide: PageAnimation = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  easing: 'cubic-bezier(0.333, 0.667, 0.833, 1)',
};

const stacked: CSSProperties = { gridArea: '1 / 1', minHeight: 0, minWidth: 0 };

/**
 * A modal sheet at the bottom of its navigator, as tall as its content up to the full height; one
 * that can be closed neither by a barrier tap nor by a drag refuses Back as well. Its content is a stack aligned to the top centre and clipped: the screen (on the sheet background with
 * rounded top corners when asked) and, when asked, the drag handle over it.
 */
export function SheetPageLayer(props: SheetPageLayerProps) {
  const { routePage: sheet, page } = props;
  const router = useRouter();
  const barrier = useRef<HTMLElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalLayerKeyboard(layer, props.interactive);
  useInertOutsideLayer(layer, props.interactive);
  const panel = useRef<HTMLDivElement>(null);
  const close = () => router.popPage(page.key);
  const drag = useSheetDrag(panel, sheet.draggable && props.interactive, close);
  usePageAnimation(
    [
      { element: panel, animation: sheetSlide },
      { element: barrier, animation: barrierAnimation },
    ],
    { openMs: sheet.openMs, closeMs: sheet.closeMs },
    props.status,
    () => props.onEntered(props.page.key),
    () => props.onExited(props.page.key),
    drag.openFraction,
  );
  // A sheet that neither a barrier tap nor a drag closes demands an answer: Back keeps it too.
  const content =
    sheet.dismissible || sheet.draggable ? (
      sheet.content
    ) : (
      <PopGuard canPop={false}>{sheet.content}</PopGuard>
    );
  const topInset = sheet.useSafeArea ? 'env(safe-area-inset-top, 0px)' : '0px';
  return (
    <div
      {...layerAttributes(props, sheet.openMs, sheet.closeMs)}
      ref={layer}
      role="dialog"
      aria-modal
      // Takes the focus when it opens; the layer is no control of its own, so it draws no ring.
      tabIndex={-1}
      onKeyDown={onKeyDown}
      aria-label={sheet.label}
      style={{ ...fillLayer, outline: 'none', ...coveredStyle(props.hidden) }}
    >
      <RouteBarrierView
        ref={barrier}
        color={sheetBarrierColor}
        testId="route_sheet_barrier"
        onDismiss={sheet.dismissible ? close : undefined}
      />
      <div
        ref={panel}
        {...drag.bind()}
        data-testid="route_sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: sheet.fullHeight ? topInset : undefined,
          maxHeight: `calc(100% - ${topInset})`,
          display: 'grid',
          gridTemplateColumns: '100%',
          gridTemplateRows: sheet.fullHeight ? '100%' : 'auto',
          alignItems: 'start',
          overflow: 'hidden',
          touchAction: sheet.draggable ? 'none' : undefined,
        }}
      >
        {sheet.sheetBackground ? (
          <div
            style={{
              ...stacked,
              height: sheet.fullHeight ? '100%' : undefined,
              overflow: 'hidden',
              background: 'var(--color-dialog-surface, Canvas)',
              borderRadius: '28px 28px 0 0',
            }}
          >
            {content}
          </div>
        ) : null}
        {sheet.showHandle ? <SheetDragHandle style={{ ...stacked, justifySelf: 'center' }} /> : null}
        {sheet.sheetBackground ? null : (
          <div style={{ ...stacked, height: sheet.fullHeight ? '100%' : undefined }}>{content}</div>
        )}
      </div>
    </div>
  );
}
