/*
 * Builds a sheet's top row and pairs it with its preferred size, so a caller can learn the height
 * without rendering it.
 */
import { HapticType } from '../haptics/haptic-type';
import { CloseButton } from './close-button';
import { fullWidthSize, withPreferredSize } from './preferred-size';

/**
 * Frozen because each read of the size hands out this same object.
 */
const size = Object.freeze(fullWidthSize(54));

/** The top row of a sheet: 54 high, its close control at the end. */
function SheetCloseBarView({ onClose, id = 'sheet_close_button' }: { onClose: () => void; id?: string }) {
  return (
    <div style={{ height: size.height, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      <CloseButton onTap={onClose} haptic={HapticType.soft} id={id} />
    </div>
  );
}

export const SheetCloseBar = Object.assign(
  withPreferredSize(SheetCloseBarView, () => size),
  { preferredHeight: () => size.height },
);
