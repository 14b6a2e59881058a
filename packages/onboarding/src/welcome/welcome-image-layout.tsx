/*
 * Runs a slide show from a single periodic timer. Each tick adds to a running time, and when a
 * slide's time is up the page number moves on, wraps at the end and goes both to React state and
 * to the page controller. The page number selects the caption and the stretched dot, while the
 * running time sets how far that dot's bar is filled. The carousel also reports page changes into
 * the same state, so caption and dots follow the page shown.
 */
import { NetworkImageView, PageCarousel, useClock, useScreenInsets } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { PageController } from '@ravlo/common_ui/navigation/page-controller';
import { useEffect, useState } from 'react';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { WelcomeScreenModel } from '../models/onboarding-step-models';
import type { WelcomeCubit } from '../start/welcome-cubit';
import { OnboardingPageDots } from './onboarding-page-dots';
import { WelcomeButtons } from './welcome-buttons';

export const slideMs = 3000;
/**
 * A slide lasts 3000 / 50 = 60 ticks, and each tick widens the bar by 16 * 50 / 3000, about 0.27.
 */
const dotTickMs = 50;

/** The caption of a slide: the title at its index, none past the titles. */
export function captionAt(titles: readonly string[] | null, index: number): string | null {
  // Covers both null titles and an index past the end. An empty title is returned as it is,
  // because `??` replaces only null and undefined.
  return titles?.[index] ?? null;
}

/** Photo slides that move on every 3 s, a caption and the page dots over them, the two buttons below. */
export function WelcomeImageLayout({ model, cubit }: { model: WelcomeScreenModel; cubit: WelcomeCubit }) {
  const images = model.images ?? [];
  const clock = useClock();
  const strings = useOnboardingStrings();
  const insets = useScreenInsets();
  // The lazy initialiser keeps one controller for the component's life; a new one per render would
  // restart the timer effect each time.
  const [controller] = useState(() => new PageController(0));
  const [index, setIndex] = useState(0);
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // Plain locals, because the timer callback outlives the render that created it and would see
    // an old `index` from state.
    let current = 0;
    let ran = 0;
    const timer = clock.periodic(dotTickMs, () => {
      ran += dotTickMs;
      // The length check keeps `% 0` from turning the page into NaN. With three images the pages
      // go 0, 1, 2, 0.
      if (ran >= slideMs && images.length > 0) {
        ran = 0;
        current = (current + 1) % images.length;
        setIndex(current);
        controller.animateToPage(current);
      }
      // Comes after the reset, so a slide change writes 0 and the new dot's bar starts at 8.
      // Halfway, at 1500, the bar is 8 + 16 * 1500 / 3000 = 16.
      setElapsed(ran);
    });
    // Depends on the number of images, not the array, since `?? []` makes a new array on each
    // render and would restart the timer for no change.
    return () => timer.cancel();
  }, [clock, controller, images.length]);
  const caption = captionAt(model.titles, index);
  return (
    <main
      className="ob-welcome"
      data-testid={automationIdOf(['onboarding', model.key, 'screen'])}
      data-layout="images"
    >
      <div className="ob-welcome__background">
        <PageCarousel
          controller={controller}
          itemCount={images.length}
          label={strings.welcomePhotos}
          id="onboarding_welcome_slides"
          onPageChanged={setIndex}
          itemBuilder={(page) => (
            <NetworkImageView
              className="ob-welcome__picture"
              url={images[page % images.length]!}
              fit="cover"
              fadeInMs={200}
            />
          )}
        />
        <div className="ob-welcome__image-shade" />
      </div>
      <div
        className="ob-welcome__foreground"
        style={{
          paddingLeft: 20 + insets.left,
          paddingRight: 20 + insets.right,
          paddingBottom: 5 + insets.bottom,
        }}
      >
        <h1 className="ob-welcome__caption" data-testid="onboarding_welcome_caption">
          {caption ?? ''}
        </h1>
        <div style={{ height: 30 }} />
        <OnboardingPageDots
          count={images.length}
          currentIndex={index}
          progress={8 + (16 * elapsed) / slideMs}
        />
        <div style={{ height: 20 }} />
        <WelcomeButtons cubit={cubit} screenKey={model.key} />
      </div>
    </main>
  );
}
