import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { type EdgeInsets, edgeInsetsOnly } from '../scope/edge-insets';
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { DraggableSheetHeader } from './draggable-sheet-header';
import { isNearContentEnd } from './sheet-geometry';
import { SheetScrollController } from './sheet-scroll-controller';
import { useSheetExtentDrag } from './use-sheet-extent-drag';
import './app-draggable-sheet.css';

const defaultHeaderPadding = edgeInsetsOnly({ left: 16, top: 8, right: 16, bottom: 16 });

export interface AppDraggableSheetProps {
  /** Start and minimum height, as a fraction of the space given (callers pass 0.3 or 0.7). */
  initialFraction: number;
  /** Maximum height (callers pass 1.0). */
  maxFraction: number;
  showHandle: boolean;
  title?: string;
  leading?: ReactNode;
  /** The close button, and a pull well below the minimum height. */
  onClose: () => void;
  /** Asked on every scroll within 100 of the content's end; the host guards against double loads. */
  onEndReached?: () => void;
  /** Builds the content; its scrolling element must take `controller.ref`. */
  contentBuilder: (controller: SheetScrollController) => ReactNode;
  /** The sheet's box; the screen background with 28-rounded top corners when absent. */
  decoration?: CSSProperties;
  headerPadding?: EdgeInsets;
  /** Drawn under the header and content. */
  background?: ReactNode;
  headerHeightListener?: (height: number) => void;
  id?: string;
}

/**
 * A bottom sheet the user drags between its start height and its maximum, with a header of
 * handle, leading view, title and close button over scrolling content that asks for more near
 * its end. It fills the space its host gives it; the part above the sheet lets touches through.
 */
export function AppDraggableSheet(props: AppDraggableSheetProps) {
  const colors = useAppColors();
  const frame = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new SheetScrollController());
  const endReached = useRef(props.onEndReached);
  endReached.current = props.onEndReached;

  useEffect(
    () =>
      controller.addListener(() => {
        if (isNearContentEnd(controller)) endReached.current?.();
      }),
    [controller],
  );

  const bind = useSheetExtentDrag({
    frame,
    panel,
    controller,
    minFraction: props.initialFraction,
    maxFraction: props.maxFraction,
    onClose: props.onClose,
  });

  const decoration: CSSProperties = props.decoration ?? {
    backgroundColor: cssColor(colors.screenBackground),
    borderRadius: '28px 28px 0 0',
  };
  return (
    <div ref={frame} className="cu-draggable-sheet" data-testid={props.id}>
      <div
        ref={panel}
        {...bind()}
        className="cu-draggable-sheet__panel"
        data-testid="draggable_sheet_panel"
        style={decoration}
      >
        {props.background !== undefined && (
          <div className="cu-draggable-sheet__background">{props.background}</div>
        )}
        <div className="cu-draggable-sheet__column">
          <DraggableSheetHeader
            showHandle={props.showHandle}
            title={props.title}
            leading={props.leading}
            onClose={props.onClose}
            padding={props.headerPadding ?? defaultHeaderPadding}
            onHeight={props.headerHeightListener}
            closeId="draggable_sheet_close_button"
          />
          <div className="cu-draggable-sheet__content">{props.contentBuilder(controller)}</div>
        </div>
      </div>
    </div>
  );
}
