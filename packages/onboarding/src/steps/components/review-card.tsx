/*
 * Draws a review from the name and text it is given, with a row of five stars that screen readers
 * meet as a single labelled image. The overVideo flag only reaches the markup as a data attribute.
 */
import { SvgAssetView } from '@ravlo/common_ui';
import { OnboardingAssets, onboardingPackagePath } from '../../assets/onboarding-assets';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import './step-components.css';

/**
 * The values serve only as React keys; the length sets the number of stars. No rating comes in, so
 * a change here also needs a new fiveStarsLabel.
 */
const stars = [0, 1, 2, 3, 4];

/** One review: the name and five stars over the text, which scrolls when it is longer than the card. */
export function ReviewCard({ name, text, overVideo }: { name: string; text: string; overVideo: boolean }) {
  const strings = useOnboardingStrings();
  return (
    <article className="ob-review-card" data-over-video={overVideo} data-testid="review_card">
      <div className="ob-review-card__head">
        <span className="ob-review-card__name">{name}</span>
        <span className="ob-review-card__stars" role="img" aria-label={strings.fiveStarsLabel}>
          {stars.map((star) => (
            <SvgAssetView
              key={star}
              asset={OnboardingAssets.reviewStar}
              packagePath={onboardingPackagePath}
              width={16}
              height={16}
              fit="contain"
            />
          ))}
        </span>
      </div>
      <p className="ob-review-card__text">{text}</p>
    </article>
  );
}
