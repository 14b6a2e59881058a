import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';

/** The pale ring that holds the accent dot; the same for both brands and themes. */
const dotRing = 0xffffdad2;

/** A fixed 16-pixel accent dot in its pale ring. */
export function AccentDot() {
  const colors = useAppColors();
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: 16,
        height: 16,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: cssColor(dotRing),
      }}
    >
      <span
        style={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: cssColor(colors.accent) }}
      />
    </span>
  );
}
