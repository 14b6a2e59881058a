/*
 * Lays a heading, a fixed set of gesture explanations and one button over the current card's
 * poster. The poster is optional, while the shade and the text are drawn regardless. Whether the
 * guide is shown and what dismissing it does belong to the caller, since nothing here remembers
 * that the button was tapped.
 */
import {
  AppButton,
  accentControlColors,
  SvgAssetView,
  ThemedButtonSize,
  useAppColors,
} from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import { feedPosterUrlOf } from '../feed-card-urls';

/**
 * The first-use guide over the current card. It lies above the pager, so touches on it never reach
 * the cards below; only its button reacts.
 */
export function FeedTutorialOverlay({
  character,
  onGotIt,
}: {
  /**
   * May be undefined, in which case the guide appears without a picture.
   */
  character: CharacterModel | undefined;
  onGotIt: () => void;
}) {
  const strings = useCardsStrings();
  const colors = useAppColors();
  // Null both without a character and when the character has no poster URL; the image element is
  // then left out rather than given an empty source.
  const picture = character ? feedPosterUrlOf(character) : null;
  // Each row is icon, title, subtitle, shown in this order. The icon doubles as the React key, so
  // two rows must not share one. The const assertion keeps the rows as tuples, which the
  // destructuring below relies on.
  const rows = [
    [CardsAssets.swipeUp, strings.tutorialNextVideo, strings.tutorialSwipeUp],
    [CardsAssets.swipeLeft, strings.tutorialSeeProfile, strings.tutorialTapName],
    [CardsAssets.likeGuide, strings.tutorialLike, strings.tutorialTapLike],
    [CardsAssets.fireGuide, strings.tutorialStartChat, strings.tutorialTapStartChat],
  ] as const;
  return (
    <section
      className="cf-tutorial"
      data-testid="cards_feed_tutorial_overlay"
      aria-label={strings.tutorialTitle}
    >
      {picture && <img className="cf-tutorial__picture" src={picture} alt="" />}
      <div className="cf-tutorial__shade" />
      <div className="cf-tutorial__scroll">
        <div className="cf-tutorial__column">
          <h2 className="cf-tutorial__heading">{strings.tutorialTitle}</h2>
          {rows.map(([icon, title, subtitle]) => (
            <div key={icon} className="cf-tutorial__row">
              <SvgAssetView
                asset={icon}
                packagePath={cardsPackagePath}
                width={44}
                height={44}
                fit="contain"
              />
              <div>
                <p className="cf-tutorial__row-title">{title}</p>
                <p className="cf-tutorial__row-sub">{subtitle}</p>
              </div>
            </div>
          ))}
          <div className="cf-tutorial__button">
            <AppButton
              id="cards_feed_tutorial_got_it_button"
              label={strings.tutorialGotIt}
              size={ThemedButtonSize.l}
              colours={accentControlColors(colors)}
              onTap={onGotIt}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
