/*
 * Draws the small parts laid over a deck card: title block, like and skip buttons, drag badges,
 * glow and fades. The buttons and badges keep no drag state: they take a motion value from their
 * parent and derive position, opacity and stacking from it through buttonPlacement and
 * badgePlacement. Motion writes these derived values to the element's style, so a drag moves them
 * without a React render. A tap travels the other way, through a haptic pulse to the parent's
 * callback.
 */
import { HapticType, SvgAssetView, TapArea, useAppColors, useHaptics } from '@ravlo/common_ui';
import { colorWithOpacityPercent } from '@ravlo/common_ui/tokens/argb-color';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { type MotionValue, motion, useTransform } from 'motion/react';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';
import { FrostedLabel } from '../../card-controls/frosted-label';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import { badgePlacement, buttonPlacement } from '../swipe-geometry';

/** The title, the user-made badge and the start of the bio; it lets taps through to the photos. */
export function CharacterTitleBlock({ card }: { card: CharacterModel }) {
  const strings = useCardsStrings();
  const colors = useAppColors();
  // The badge depends on `isUgc`, and an empty bio leaves out its paragraph altogether, so no
  // blank line is kept for it.
  return (
    <div className="cd-title">
      <p className="cd-title__name">{`${card.name}, ${card.age}`}</p>
      {card.isUgc && (
        <FrostedLabel
          text={strings.deckUserMade}
          background={colorWithOpacityPercent(colors.white, 30)}
          color={colors.white}
        />
      )}
      {card.publicBio !== '' && <p className="cd-title__bio">{card.publicBio}</p>}
    </div>
  );
}

export interface LikeSkipButtonsProps {
  /**
   * A missing handler removes its button from the page, so a caller can show both, one or neither.
   */
  readonly onLike?: () => void;
  readonly onSkip?: () => void;
  /** −1…1: how far the card is dragged, as the buttons read it. */
  readonly progress: MotionValue<number>;
  /**
   * Handed to buttonPlacement along with the progress. The swipe deck passes the width of its
   * whole box here, not the card's width.
   */
  readonly screenWidth: number;
  readonly likeIcon?: string;
}

/**
 * Turns an alignment from the centre into a CSS `left`: −1 gives 0%, 0 gives 50% and 1 gives 100%.
 */
const percentOf = (alignment: number) => `${50 + alignment * 50}%`;

/** The like and skip buttons, moving and fading with the drag. */
export function LikeSkipButtons({ onLike, onSkip, progress, screenWidth, likeIcon }: LikeSkipButtonsProps) {
  const haptics = useHaptics();
  const strings = useCardsStrings();
  // Each style value is its own transform of the same progress, so position, opacity and stacking
  // come from one placement rule and stay in step.
  const likeLeft = useTransform(progress, (p) => percentOf(buttonPlacement(p, screenWidth).likeX));
  const skipLeft = useTransform(progress, (p) => percentOf(buttonPlacement(p, screenWidth).skipX));
  const likeOpacity = useTransform(progress, (p) => buttonPlacement(p, screenWidth).likeOpacity);
  const skipOpacity = useTransform(progress, (p) => buttonPlacement(p, screenWidth).skipOpacity);
  // The like button stays at 1. At an equal 1 it paints over skip because it comes later in the
  // markup, so skip needs 2 to come out on top.
  const skipZ = useTransform(progress, (p) => (buttonPlacement(p, screenWidth).skipOnTop ? 2 : 1));
  // Wraps a handler so that the haptic pulse comes before the action, whatever the action then
  // does to the card.
  const tap = (action: () => void) => () => {
    haptics.vibrate(HapticType.soft);
    action();
  };
  return (
    <div className="cd-buttons">
      {onSkip && (
        <motion.div
          className="cd-buttons__button"
          style={{ left: skipLeft, opacity: skipOpacity, zIndex: skipZ }}
        >
          <TapArea id="cards_skip_button" label={strings.deckSkip} onTap={tap(onSkip)}>
            <SvgAssetView
              asset={CardsAssets.buttonSkip}
              packagePath={cardsPackagePath}
              width={64}
              height={64}
              fit="contain"
            />
          </TapArea>
        </motion.div>
      )}
      {onLike && (
        <motion.div
          className="cd-buttons__button"
          style={{ left: likeLeft, opacity: likeOpacity, zIndex: 1 }}
        >
          <TapArea id="cards_like_button" label={strings.tutorialLike} onTap={tap(onLike)}>
            <SvgAssetView
              asset={likeIcon ?? CardsAssets.buttonLike}
              packagePath={cardsPackagePath}
              width={64}
              height={64}
              fit="contain"
            />
          </TapArea>
        </motion.div>
      )}
    </div>
  );
}

/** The like or dislike badge over the deck while a card is dragged. */
export function SwipeBadges({
  x,
  width,
  likeBadge,
}: {
  /**
   * The raw horizontal drag offset, not the −1…1 progress that the buttons take.
   */
  x: MotionValue<number>;
  width: number;
  likeBadge?: string;
}) {
  // badgePlacement may give no placement; the badge then falls back to the centre, 50%, with
  // opacity 0.
  const left = useTransform(x, (dx) => percentOf(badgePlacement(dx, width)?.x ?? 0));
  const opacity = useTransform(x, (dx) => badgePlacement(dx, width)?.opacity ?? 0);
  // Both badges share `left` and `opacity`, so `display` is what picks one. Without a placement
  // neither kind matches and both are hidden.
  const likeShown = useTransform(x, (dx) => (badgePlacement(dx, width)?.kind === 'like' ? 'block' : 'none'));
  const dislikeShown = useTransform(x, (dx) =>
    badgePlacement(dx, width)?.kind === 'dislike' ? 'block' : 'none',
  );
  return (
    <>
      <motion.div
        className="cd-badge"
        data-testid="cards_like_badge"
        style={{ left, opacity, display: likeShown }}
      >
        <SvgAssetView
          asset={likeBadge ?? CardsAssets.likeBadge}
          packagePath={cardsPackagePath}
          width={96}
          height={96}
          fit="contain"
        />
      </motion.div>
      <motion.div
        className="cd-badge"
        data-testid="cards_dislike_badge"
        style={{ left, opacity, display: dislikeShown }}
      >
        <SvgAssetView
          asset={CardsAssets.dislikeBadge}
          packagePath={cardsPackagePath}
          width={96}
          height={96}
          fit="contain"
        />
      </motion.div>
    </>
  );
}

/** A circle with a soft light glow (the character-creation promo card draws two). */
export function GlowCircle({ size, blur }: { size: number; blur: number }) {
  return <div className="cd-glow" style={{ width: size, height: size, filter: `blur(${blur}px)` }} />;
}

/** The dark fade across the top of a card. */
export function CardTopShade() {
  return <div className="cd-top-shade" />;
}

/** The dark fade up from a card's bottom; `value` (0…1) is the card's own animation. */
export function CardBottomGradient({
  characterId,
  value,
}: {
  characterId: string;
  value: MotionValue<number>;
}) {
  // Rebuilds the gradient text as the value changes: 0 is fully transparent, 0.5 gives 25% in the
  // middle and 35% at the bottom, and 1 gives 50% and 70%.
  const background = useTransform(
    value,
    (v) =>
      `linear-gradient(to bottom, transparent, color-mix(in srgb, var(--color-grey950) ${Math.round(v * 50)}%, transparent), color-mix(in srgb, var(--color-grey950) ${Math.round(v * 70)}%, transparent))`,
  );
  return (
    <motion.div className="cd-gradient" data-testid={`card_gradient_${characterId}`} style={{ background }} />
  );
}
