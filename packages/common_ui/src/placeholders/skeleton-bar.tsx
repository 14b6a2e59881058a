import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';

/** A grey pill standing in for a text line or a button while content loads; as wide as allowed. */
export function SkeletonBar({ height }: { height: number }) {
  const colors = useAppColors();
  return (
    <span
      aria-hidden="true"
      data-skeleton=""
      style={{
        display: 'block',
        width: '100%',
        height,
        borderRadius: 999,
        backgroundColor: cssColor(colors.mutedFill),
      }}
    />
  );
}
