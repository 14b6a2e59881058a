/*
 * Shows the theme's colour tokens as labelled swatches, then the palette's entries as small
 * squares above a bar with its gradient. The list of token names drives the grid, so a name added
 * there gets a swatch without a change here. Fill and printed text both come from `cssColor`, so
 * the label states the value that is painted.
 */
import {
  type AppPalette,
  colorTokenNames,
  cssColor,
  cssLinearGradient,
  useAppColors,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { GallerySection } from './gallery-section';

/**
 * The thin border keeps the square's edge visible when its colour equals the background behind it.
 */
function Swatch({ name, color }: { name: string; color: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: 160 }}>
      <span
        style={{
          width: 28,
          height: 28,
          borderRadius: 8,
          backgroundColor: cssColor(color),
          border: '1px solid var(--color-fill-secondary)',
          flex: 'none',
        }}
      />
      <span className="gallery-caption" style={{ color: 'var(--color-text-primary)' }}>
        {name}
        <br />
        <span style={{ color: 'var(--color-on-surface)' }}>{cssColor(color)}</span>
      </span>
    </div>
  );
}

/**
 * Keys are built from the position, starting at `entry-1`, so a palette that holds the same colour
 * twice still gets distinct keys.
 */
function PaletteStrip({ palette }: { palette: AppPalette }) {
  return (
    <div className="gallery-column">
      <div className="gallery-row" style={{ gap: 4 }}>
        {palette.entries
          .map((color, n) => ({ id: `entry-${n + 1}`, color }))
          .map(({ id, color }) => (
            <span
              key={id}
              style={{ width: 20, height: 20, borderRadius: 4, backgroundColor: cssColor(color) }}
            />
          ))}
      </div>
      <div style={{ height: 20, borderRadius: 10, background: cssLinearGradient(palette.gradient) }} />
    </div>
  );
}

export function ColourSection() {
  const colors = useAppColors();
  const { palette } = useAppTextStyles();
  return (
    <GallerySection id="colours" title="Colours">
      <div className="gallery-row">
        {colorTokenNames.map((name) => (
          <Swatch key={name} name={name} color={colors.token(name)} />
        ))}
      </div>
      <PaletteStrip palette={palette} />
    </GallerySection>
  );
}
