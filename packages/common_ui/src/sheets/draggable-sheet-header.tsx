/*
 * Lays out the top of a sheet as an optional handle above a row of three cells, and reports its
 * own height to the host. The measured element is the outer box, so the reported number includes
 * the handle and the row's padding. The cells stay in place when `leading` or `title` is absent,
 * and closing is passed straight to the host's callback.
 */
import { type ReactNode, useRef } from 'react';
import { CloseButton } from '../components/close-button';
import { HapticType } from '../haptics/haptic-type';
import { cssPadding, type EdgeInsets } from '../scope/edge-insets';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';
import { SheetHandle } from './sheet-handle';
import { useReportedHeight } from './use-reported-height';

export interface DraggableSheetHeaderProps {
  showHandle: boolean;
  title?: string;
  leading?: ReactNode;
  onClose: () => void;
  /**
   * Applies to the row alone; the handle brings its own 8 above it.
   */
  padding: EdgeInsets;
  onHeight?: (height: number) => void;
  closeId?: string;
}

/** The sheet's top: the handle, then leading view, centred title and close button in 1 : 2 : 1. */
export function DraggableSheetHeader({
  showHandle,
  title,
  leading,
  onClose,
  padding,
  onHeight,
  closeId,
}: DraggableSheetHeaderProps) {
  const tokens = useAppTextStyles();
  const header = useRef<HTMLDivElement>(null);
  // The hook reads the ref in a layout effect, after React has attached the box.
  useReportedHeight(header, onHeight);
  return (
    <div ref={header} className="cu-draggable-sheet__header" data-testid="draggable_sheet_header">
      {showHandle && (
        <div style={{ paddingTop: 8 }}>
          <SheetHandle />
        </div>
      )}
      <div className="cu-draggable-sheet__header-row" style={{ padding: cssPadding(padding) }}>
        <div className="cu-draggable-sheet__leading">{leading}</div>
        <div
          className="cu-draggable-sheet__title"
          style={textStyleCss(tokens.title1, tokens.colors.onSurface)}
        >
          {title}
        </div>
        <div className="cu-draggable-sheet__trailing">
          <CloseButton onTap={onClose} haptic={HapticType.soft} id={closeId} />
        </div>
      </div>
    </div>
  );
}
