/*
 * Prints a sample line in each sized text style, under a caption with the style's name, font,
 * weight and size.
 */
import { sizedTextStyleNames, textStyleCss, useAppColors, useAppTextStyles } from '@ravlo/common_ui';
import { Caption, GallerySection } from './gallery-section';

export function TypographySection() {
  const styles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <GallerySection id="typography" title="Typography">
      {sizedTextStyleNames.map((name) => {
        // The height is a multiple of the font size, so size 20 with height 1.2 reads 20/24.
        // Styles above 40 px get a shorter sample.
        const style = styles.style(name);
        return (
          <div key={name} className="gallery-column" style={{ gap: 2 }}>
            <Caption>
              {name} · {style.fontFamily} {style.fontWeight} · {style.fontSize}/
              {Math.round((style.height ?? 0) * (style.fontSize ?? 0))}
            </Caption>
            <span style={{ ...textStyleCss(style, colors.onSurface), overflowWrap: 'anywhere' }}>
              {(style.fontSize ?? 0) > 40 ? 'Ravlo 💬' : 'Meet someone new 💬 Größe, façade'}
            </span>
          </div>
        );
      })}
    </GallerySection>
  );
}
