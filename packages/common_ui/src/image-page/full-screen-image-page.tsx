/*
 * Stacks a page from two glow discs, the zoomable picture and a close button, in that order in the
 * markup. `imagePath` goes to `imageSourceForPath`, which picks the network or the file view and
 * is given `PictureError` for a failed load. The page measures its own element, and
 * `imagePageGlowLefts` turns that width into the glows' positions. It keeps no open or closed
 * state, so leaving is up to the caller's `onClose`.
 */
import { useRef } from 'react';
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { IconCircle } from '../badges/icon-circle';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { HapticType } from '../haptics/haptic-type';
import { ZoomPanViewer } from '../images/zoom-pan-viewer';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useElementWidth } from '../react/use-element-width';
import { useDesignTokenScope } from '../scope/design-token-scope';
import { useViewportMetrics } from '../scope/viewport-metrics-scope';
import { SharedElement } from '../shared-element/shared-element';
import { cssColor, withAlpha } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { GradientGlowCircle } from './gradient-glow-circle';
import { imageSourceForPath } from './image-source-for-path';
import './full-screen-image-page.css';

const glowSide = 673;

/** The left edges of the two glows on a screen of `width`. */
export function imagePageGlowLefts(width: number): readonly [number, number] {
  // Negative on screens narrower than a glow, which then overhangs both edges equally: a width of
  // 393 gives (393 - 673) / 2 = -140, so the lefts are -210 and -140.
  const centred = (width - glowSide) / 2;
  return [centred - 70, centred];
}

/**
 * Handed down as an element; the file view draws it in the picture's place only once the load has
 * failed.
 */
function PictureError() {
  const strings = useCommonStrings();
  const colors = useAppColors();
  return (
    <div className="cu-full-screen-image-page__error" role="status" data-testid="image_view_error">
      <IconCircle
        assetPath="lib/assets/images/ic_error.svg"
        assetPackage={commonUiPackagePath}
        color={colors.surfaceTint}
      />
      {strings.imageLoadFailed}
    </div>
  );
}

export interface FullScreenImagePageProps {
  /** A web address with its scheme, or a path in the app's file store. */
  readonly imagePath: string;
  /** Pairs the picture with the one it flies from. */
  readonly heroTag: string;
  readonly onClose: () => void;
}

/**
 * A picture full screen over two soft brand glows: it flies in from where it was tapped, can be
 * pinched and panned, and the round close button at the top right leads back.
 */
export function FullScreenImagePage({ imagePath, heroTag, onClose }: FullScreenImagePageProps) {
  const colors = useAppColors();
  const strings = useCommonStrings();
  const { palette } = useDesignTokenScope();
  // The top inset is added to the close button's 32 px, so an inset of 47 puts the button at 79.
  const { systemPadding } = useViewportMetrics();
  const page = useRef<HTMLDivElement>(null);
  const width = useElementWidth(page);
  // Both glows share this list. `GradientGlowCircle` spaces the colours evenly, so the palette may
  // hold any number of them: three land at 0%, 50% and 100%.
  const glowColours = palette.gradient.colors.map((color) => withAlpha(color, 25));
  const [firstLeft, secondLeft] = imagePageGlowLefts(width);
  return (
    <div ref={page} className="cu-full-screen-image-page" data-testid="image_view_screen">
      <div className="cu-full-screen-image-page__glow" style={{ left: firstLeft, top: -600 }}>
        <GradientGlowCircle angle={-160} colors={glowColours} />
      </div>
      <div className="cu-full-screen-image-page__glow" style={{ left: secondLeft, bottom: -550 }}>
        <GradientGlowCircle angle={120} colors={glowColours} />
      </div>
      <div className="cu-full-screen-image-page__picture">
        <ZoomPanViewer fill>
          <SharedElement tag={heroTag}>
            {imageSourceForPath(imagePath, { errorView: <PictureError /> })}
          </SharedElement>
        </ZoomPanViewer>
      </div>
      <TapArea
        className="cu-full-screen-image-page__close"
        style={{ top: systemPadding.top + 32, backgroundColor: cssColor(colors.closeButtonFill) }}
        haptic={HapticType.selection}
        onTap={onClose}
        id="image_view_close_button"
        label={strings.closeButtonLabel}
      >
        <SvgAssetView
          asset={CommonUiAssets.buttonClose}
          packagePath={commonUiPackagePath}
          width={12}
          height={12}
          fit="contain"
          color={colors.screenBackground}
        />
      </TapArea>
    </div>
  );
}
