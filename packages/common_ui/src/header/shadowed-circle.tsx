import type { ReactNode } from 'react';
import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';

/** Draws its child in a circle without fill that casts one soft shadow evenly on every side. */
export function ShadowedCircle({ children }: { children?: ReactNode }) {
  const colors = useAppColors();
  return (
    <span
      className="cu-shadowed-circle"
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        boxShadow: `0 0 12px 0 ${cssColor(colorWithOpacityPercent(colors.black, 25))}`,
      }}
    >
      {children}
    </span>
  );
}
