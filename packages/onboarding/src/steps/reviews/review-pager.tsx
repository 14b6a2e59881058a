import { useClock } from '@ravlo/common_ui';
import { useEffect, useRef } from 'react';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import type { ReviewComment } from '../../models/onboarding-options';
import { ReviewCard } from '../components/review-card';

/** The card after `page`, back to the first after the last. */
export function nextReviewPage(page: number, count: number): number {
  return count <= 0 ? 0 : (Math.round(page) + 1) % count;
}

/** The review cards, a little narrower than the screen, turning to the next every 3 s when there are two or more. */
export function ReviewPager({
  comments,
  overVideo,
}: {
  comments: readonly ReviewComment[];
  overVideo: boolean;
}) {
  const strings = useOnboardingStrings();
  const clock = useClock();
  const pager = useRef<HTMLElement>(null);
  useEffect(() => {
    if (comments.length < 2) return;
    const timer = clock.periodic(3000, () => {
      const element = pager.current;
      const card = element?.firstElementChild as HTMLElement | null | undefined;
      if (!element || !card || card.offsetWidth === 0) return;
      const page = nextReviewPage(element.scrollLeft / card.offsetWidth, comments.length);
      element.scrollTo({ left: page * card.offsetWidth, behavior: 'smooth' });
    });
    return () => timer.cancel();
  }, [clock, comments.length]);
  if (comments.length === 0) return null;
  return (
    // Focusable so the keyboard can scroll the cards, which hold no control of their own.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region the keyboard must reach
    <section className="ob-reviews__pager" ref={pager} aria-label={strings.reviewsLabel} tabIndex={0}>
      {comments.map((comment, index) => (
        <div className="ob-reviews__page" key={index}>
          <ReviewCard name={comment.nameAge} text={comment.text} overVideo={overVideo} />
        </div>
      ))}
    </section>
  );
}
