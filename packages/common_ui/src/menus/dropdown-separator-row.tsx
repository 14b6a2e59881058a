/*
 * Draws a half-pixel line inset by the same padding as the entries, in a row whose height is
 * shared with the row list, and hides it from assistive technology.
 */
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { dropdownSeparatorHeight } from './dropdown-rows';

/** The hairline between two entries, centred in its 4-high row. */
export function DropdownSeparatorRow({ padding }: { padding: number }) {
  const colors = useAppColors();
  return (
    <div
      aria-hidden="true"
      style={{
        height: dropdownSeparatorHeight,
        padding: `0 ${padding}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ flex: 1, height: 0.5, backgroundColor: cssColor(colors.borderGrey) }} />
    </div>
  );
}
