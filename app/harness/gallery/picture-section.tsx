/*
 * Shows labels, picture fans, icon circles, light effects and a swipeable carousel. Two kinds of
 * changing value run through it. The shine progress travels in an RxJS subject handed to the
 * effect, so a new frame does not set state in this section. The carousel page is React state,
 * because the caption prints it and has to render again after a swipe.
 */
import {
  AppButton,
  AvatarIconPair,
  CommonUiAssets,
  commonUiPackagePath,
  cssColor,
  FrostedPanel,
  GlassLabel,
  GradientText,
  IconCircle,
  LabelPill,
  PageCarousel,
  PageController,
  PictureFan,
  PictureFanMessage,
  ShineSweep,
  ThemedButtonSize,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { galleryImages } from './gallery-images';
import { GalleryPictureBox } from './gallery-picture-box';
import { Caption, GallerySection } from './gallery-section';
import './gallery-3.css';

/**
 * Defined at module level, so both fans receive the same array and its identity does not change
 * between renders.
 */
const fanPictures = [galleryImages.png, galleryImages.jpg, galleryImages.stillWebp] as const;
/**
 * Passed to the first icon pair only; the second is rendered without a character to show the badge
 * alone.
 */
const avatarCharacter = { avatar: { image: galleryImages.png, face: null } };

/**
 * Pushes a repeating progress value into a subject once per animation frame and returns the
 * subject itself, not its value. A reader has to subscribe to see movement.
 */
function useShineProgress(): BehaviorSubject<number> {
  // Created once per mount through the lazy initialiser. Subscribers therefore stay on the same
  // subject when the section renders again, and a late one receives the current value at once, 0
  // before the first frame.
  const [progress] = useState(() => new BehaviorSubject(0));
  useEffect(() => {
    const started = performance.now();
    // The id is replaced on each tick, so the cleanup cancels the request that is pending at that
    // moment.
    let frame = requestAnimationFrame(function tick(now) {
      // The period is 2400 ms: at 6000 ms the remainder is 1200, which gives 0.5. The 2400 appears
      // twice and both must change together, or the progress would end its run above or below 1.
      progress.next(((now - started) % 2400) / 2400);
      frame = requestAnimationFrame(tick);
    });
    // Stops the frames when the section unmounts. The subject is not completed, so a subscriber
    // has to end its own subscription.
    return () => cancelAnimationFrame(frame);
  }, [progress]);
  return progress;
}

export function PictureSection() {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const shine = useShineProgress();
  // Kept in state so that a page change, which renders this section, does not replace the
  // carousel's controller.
  const [carousel] = useState(() => new PageController());
  // Zero-based, as reported by the carousel; the caption adds one. Index 1 reads as page 2 of 3.
  const [page, setPage] = useState(0);
  // One colour for each of the three carousel pages. Index 1 is blue; an index past the end would
  // fall back to accent. Adding a page means changing this list, itemCount and the number in the
  // caption.
  const pageColours = [colors.accent, colors.blue, colors.green];
  return (
    <GallerySection id="pictures" title="Labels, pictures and effects">
      <Caption>
        Glass labels over a picture: frosted white, plain white with dark text, frosted with icon; a bare pill
      </Caption>
      <GalleryPictureBox width="100%" height={60}>
        <div className="gallery-row" style={{ padding: 20 }}>
          <GlassLabel text="UGC" frosted />
          <GlassLabel text="Liked" frosted={false} textColour={colors.grey950} />
          <GlassLabel
            text="AI BOT"
            frosted
            iconAsset={CommonUiAssets.details}
            iconPackage={commonUiPackagePath}
          />
          <LabelPill />
        </div>
      </GalleryPictureBox>
      <Caption>Picture fan (first on top, tilted right)</Caption>
      <div className="gallery-fixed-box" style={{ width: 256, height: 180 }}>
        <PictureFan pictures={fanPictures} />
      </div>
      <Caption>Picture-fan message with an action</Caption>
      <PictureFanMessage
        pictures={fanPictures}
        title="No gifts yet"
        subtitle="Send the first one and make their day"
        action={<AppButton label="Send a gift" size={ThemedButtonSize.s} shrinkWrap onTap={() => {}} />}
      />
      <Caption>Icon circles; avatar and badge pair, and the badge alone</Caption>
      <div className="gallery-row">
        <IconCircle
          assetPath="lib/assets/images/ic_error.svg"
          assetPackage={commonUiPackagePath}
          color={colors.surfaceTint}
        />
        <IconCircle
          assetPath="lib/assets/images/ic_reload.svg"
          assetPackage={commonUiPackagePath}
          color={colors.grey50}
        />
      </div>
      <AvatarIconPair
        character={avatarCharacter}
        assetPath="lib/assets/images/ic_unmatch.svg"
        color={0xffffefec}
      />
      <AvatarIconPair assetPath="lib/assets/images/ic_reset.svg" color={colors.grey50} />
      <Caption>Shine sweep over a button-sized surface; gradient text; frosted panel</Caption>
      <div
        className="gallery-fixed-box"
        style={{
          width: 350,
          height: 54,
          overflow: 'hidden',
          borderRadius: 999,
          background: 'var(--color-accent)',
        }}
      >
        <ShineSweep animation={shine} width={350} height={54} />
      </div>
      <GradientText
        text="Meet someone new tonight"
        style={tokens.headline4}
        colours={[colors.accent, colors.pink]}
      />
      <GalleryPictureBox width="100%" height={90}>
        <div style={{ padding: 15 }}>
          <FrostedPanel blurSigma={12} tint={0x33ffffff} style={{ borderRadius: 16, padding: 16 }}>
            <span style={{ font: 'var(--text-label2)', color: '#ffffff' }}>Frosted panel</span>
          </FrostedPanel>
        </div>
      </GalleryPictureBox>
      <Caption>Page carousel (swipe): page {page + 1} of 3</Caption>
      <div
        className="gallery-fixed-box"
        style={{ width: '100%', height: 120, borderRadius: 16, overflow: 'hidden' }}
      >
        <PageCarousel
          id="gallery_carousel"
          controller={carousel}
          itemCount={3}
          onPageChanged={setPage}
          itemBuilder={(index) => (
            <div
              className="gallery-carousel-page"
              style={{ background: cssColor(pageColours[index] ?? colors.accent) }}
            >
              Page {index + 1}
            </div>
          )}
        />
      </div>
    </GallerySection>
  );
}
