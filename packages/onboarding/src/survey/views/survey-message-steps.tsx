/*
 * Draws the survey steps that hold no state of their own: the rating, and the message layout
 * shared by the thanks and cover steps. None of them needs a state holder, because one tap
 * completes the step by calling goNext on the survey's root with an analytics event. The rating
 * also passes its number as the answer, and echoEmoji later turns such a number back into the
 * emoji that was tapped. Both directions rely on the same emoji list, so its order defines what a
 * rating means.
 */
import {
  AppButton,
  NetworkImageView,
  TapArea,
  ThemedButtonSize,
  useAppTextStyles,
  useBrandLogoUrl,
} from '@ravlo/common_ui';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel, CoverScreen, RatingScreen } from '@ravlo/records/survey/survey-screens';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import { SURVEY_STEP_EVENT } from '../handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../ports/survey-event';
import { stepId, withStoreName } from './step-key-prefix';
import { useSurveyRoot } from './survey-root-context';
import './survey-steps.css';

/** The fixed rating scale: rating n is the n-th emoji. */
export const ratingEmoji = ['😢', '😐', '😊', '😍', '🤩'] as const;

/** The emoji a thanks step echoes: the rating's, "😍" for no rating or one out of the scale. */
export function echoEmoji(rating: number | null): string {
  // Ratings start at 1 and the list at 0, hence the shift: 2 reads index 1 and gives "😐". 0, 6 and
  // 2.5 all take the fallback, which is the same emoji as for a rating of 4. The bound 5 must
  // match the list's length, or the assertion that an entry exists no longer holds.
  return rating !== null && Number.isInteger(rating) && rating >= 1 && rating <= 5
    ? ratingEmoji[rating - 1]!
    : '😍';
}

/**
 * Each call makes a new event with a fresh properties object, sent to all survey destinations;
 * without an argument the properties are empty.
 */
const step = (properties: Record<string, unknown> = {}) =>
  new SurveyEvent(SURVEY_STEP_EVENT, properties, allSurveyDestinations);

/** Five emoji; a tap is the rating, at once. */
export function SurveyRatingStepView({ screen }: { screen: RatingScreen }) {
  // The position plus 1 is used for the identifier, the label, the event and the answer alike, so
  // the third emoji is 3 in each. Identifiers take the survey source as fixed, since this view is
  // not given one.
  const root = useSurveyRoot();
  return (
    <section className="ob-message-step" data-testid={stepId(ProfileSource.survey, screen.key, 'screen')}>
      <div className="ob-message-step__column">
        {screen.title ? <h2 className="ob-message-step__title">{withStoreName(screen.title)}</h2> : null}
        {screen.subtitle ? (
          <p className="ob-message-step__subtitle">{withStoreName(screen.subtitle)}</p>
        ) : null}
        <div className="ob-rating__row">
          {ratingEmoji.map((emoji, index) => (
            <TapArea
              key={emoji}
              id={stepId(ProfileSource.survey, screen.key, 'rating', index + 1, 'button')}
              label={String(index + 1)}
              onTap={() => void root.goNext(screen, step({ rating: index + 1 }), { answer: index + 1 })}
            >
              <span className="ob-rating__emoji">{emoji}</span>
            </TapArea>
          ))}
        </div>
      </div>
    </section>
  );
}

/** A message with one button on: the thanks step (with its echo emoji) and the cover step (with its picture). */
export function SurveyMessageStepView({
  screen,
  source,
  buttonText,
  top,
}: {
  /**
   * Any screen kind fits, as only the key, title and subtitle are read and the screen itself is
   * passed on to goNext.
   */
  screen: BaseSurveyScreenModel;
  source: ProfileSource;
  /**
   * Null or empty shows the localized continue text.
   */
  buttonText: string | null;
  /**
   * Drawn above the title; the caller fills it with whatever sets its step apart.
   */
  top: React.ReactNode;
}) {
  // The button moves on with an event that has no properties and passes no answer, so these steps
  // leave nothing to store under their key.
  const root = useSurveyRoot();
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  return (
    <section className="ob-message-step" data-testid={stepId(source, screen.key, 'screen')}>
      <div className="ob-message-step__column">
        {top}
        {screen.title ? <h2 className="ob-message-step__title">{withStoreName(screen.title)}</h2> : null}
        {screen.subtitle ? (
          <p className="ob-message-step__subtitle">{withStoreName(screen.subtitle)}</p>
        ) : null}
      </div>
      <div className="ob-question__bottom">
        <AppButton
          id={stepId(source, screen.key, 'continue_button')}
          label={buttonText || strings.surveyContinue}
          size={ThemedButtonSize.m}
          colours={contentColors(styles.colors)}
          onTap={() => void root.goNext(screen, step())}
        />
      </div>
    </section>
  );
}

/** The cover's picture, the logo when it has none or it fails. */
export function SurveyCoverPicture({ screen }: { screen: CoverScreen }) {
  // The hook may yield no address, and the image view takes a string, so a missing logo becomes an
  // empty one.
  const logoUrl = useBrandLogoUrl() ?? '';
  // Trimmed before the check, so an address made of blanks counts as none and the logo is used.
  // The same logo is the error view, but fitted with contain, so that it is shown whole and not
  // cropped like a photo.
  const url = screen.imageUrl?.trim() || logoUrl;
  return (
    <div className="ob-cover__image" data-testid="survey_cover_image">
      <NetworkImageView url={url} fit="cover" errorView={<NetworkImageView url={logoUrl} fit="contain" />} />
    </div>
  );
}
