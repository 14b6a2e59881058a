import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';

/** The small grab bar at the top of bottom sheets. */
export function SheetHandle() {
  const colors = useAppColors();
  return (
    <span
      data-testid="sheet_handle"
      aria-hidden="true"
      style={{ display: 'flex', justifyContent: 'center', padding: '5px 0' }}
    >
      <span
        style={{ width: 40, height: 5, borderRadius: 20, backgroundColor: cssColor(colors.fillSecondary) }}
      />
    </span>
  );
}
