import {
  CustomPaintView,
  cssColor,
  GlowBorderPainter,
  NetworkImageView,
  textStyleCss,
  useAppTextStyles,
  useImageServices,
} from '@ravlo/common_ui';
import { type ReactNode, useState } from 'react';
import {
  defaultPromoPictures,
  promoGlowPlacements,
  promoPhotoHeight,
  promoPhotoPlacements,
  promoPhotoWidth,
} from './promo-card-layout';
import './cyoc-promo-card.css';

export interface CyocPromoCardProps {
  /** The promo record: its name is the title, its public bio the text, its photos the fan. */
  readonly promo: { readonly name: string; readonly publicBio: string; readonly photos: readonly string[] };
  readonly width: number;
  readonly height: number;
  /** True while it is the deck's top card; otherwise it takes no touches. */
  readonly active: boolean;
  readonly onTap: () => void;
  /** The deck's like and skip buttons, which stay the deck's. */
  readonly buttons: ReactNode;
}

const frameInset = 35;

/** The deck's card inviting the user to create a character: fanned photos, the promo title and text. */
export function CyocPromoCard({ promo, width, height, active, onTap, buttons }: CyocPromoCardProps) {
  const styles = useAppTextStyles();
  const { colors } = styles;
  const defaults = defaultPromoPictures(useImageServices().contentHost);
  const photos = promoPhotoPlacements(promo.photos, defaults, width, height);
  const [frame] = useState(() => new GlowBorderPainter());
  return (
    <div
      className="cyoc-promo"
      style={{ width, height, pointerEvents: active ? undefined : 'none' }}
      data-active={active}
    >
      <button
        type="button"
        className="cyoc-promo__tap"
        data-testid="cards_promo_cyoc"
        aria-label={promo.name}
        disabled={!active}
        onClick={onTap}
      >
        {photos.map((photo, index) => (
          <span
            key={index}
            className="cyoc-promo__photo"
            data-testid={`cards_promo_cyoc_photo_${index}`}
            style={{
              left: photo.left,
              top: photo.top,
              width: promoPhotoWidth,
              height: promoPhotoHeight,
              transform: `rotate(${photo.turnDegrees}deg) scale(${photo.scale})`,
            }}
          >
            <span className="cyoc-promo__breath">
              <NetworkImageView url={photo.url} fit="cover" borderRadius={45} fadeInMs={200} />
            </span>
          </span>
        ))}
        {promoGlowPlacements(height).map((glow, index) => (
          <span
            key={`glow-${index}`}
            className="cyoc-promo__glow"
            style={{
              top: glow.top,
              left: glow.left,
              right: glow.right,
              width: glow.size,
              height: glow.size,
              filter: `blur(${glow.blur}px)`,
              backgroundColor: cssColor(colors.accent),
            }}
          />
        ))}
      </button>
      {/* The accent glow runs in a band of its width inside the card's edge. */}
      <div
        className="cyoc-promo__frame"
        style={{
          left: frameInset,
          top: frameInset,
          width: width - 2 * frameInset,
          height: height - 2 * frameInset,
        }}
      >
        <CustomPaintView
          painter={frame}
          width={Math.max(0, width - 2 * frameInset)}
          height={Math.max(0, height - 2 * frameInset)}
          overflow={GlowBorderPainter.overflow}
        />
      </div>
      <div className="cyoc-promo__bottom">
        <p className="cyoc-promo__title" style={textStyleCss(styles.headline4, colors.onSurface)}>
          {promo.name}
        </p>
        <p className="cyoc-promo__text" style={textStyleCss(styles.body1, colors.onSurface)}>
          {promo.publicBio}
        </p>
        {buttons}
      </div>
    </div>
  );
}
