/*
 * Drives a page carousel and its row of dots from one timer. Each step of the RepeatingIndex goes
 * two ways: into state, which redraws the dots, and to the page controller, which animates the
 * pages. The index moves only with that timer.
 */
import { motion } from 'motion/react';
import { type ReactNode, useEffect, useState } from 'react';
import { PageCarousel } from '../navigation/page-carousel';
import type { PageController } from '../navigation/page-controller';
import { useClock } from '../react/clock-scope';
import { colorVar } from '../theme/theme-css-variables';
import { RepeatingIndex } from './repeating-index';
import './small-views.css';

export const carouselPeriodMs = 3000;

/**
 * Pages that move on by themselves every 3 s, back to the first after the last; the dot of the
 * page in view grows from 8 to 24 wide while it is shown.
 */
export function OnboardingCarousel({
  pages,
  controller,
  label,
}: {
  pages: readonly ReactNode[];
  controller: PageController;
  label: string;
}) {
  const clock = useClock();
  const [index, setIndex] = useState(0);
  // Depends on the number of pages, not on the array, so a parent passing a new array of the same
  // length does not restart the 3 s period.
  useEffect(() => {
    const cycle = new RepeatingIndex(clock, pages.length, carouselPeriodMs, (next) => {
      setIndex(next);
      controller.animateToPage(next);
    });
    cycle.start();
    return () => cycle.dispose();
  }, [clock, pages.length, controller]);
  // The current dot's key differs from its resting key, so a dot is mounted anew when it becomes
  // current and grows from 8 again. Its growth takes 3000 / 1000 = 3 s, ending as the next step is
  // due.
  return (
    <div className="cu-onboarding-carousel" data-testid="onboarding_carousel" data-index={index}>
      <PageCarousel
        controller={controller}
        itemCount={pages.length}
        itemBuilder={(page) => pages[page]}
        label={label}
        id="onboarding_carousel_pages"
      />
      <div className="cu-onboarding-carousel__dots" aria-hidden="true">
        {pages.map((_, dot) => (
          <motion.span
            key={dot === index ? `current-${index}` : `dot-${dot}`}
            className="cu-onboarding-carousel__dot"
            style={{ backgroundColor: colorVar(dot === index ? 'accent' : 'inactiveGrey') }}
            initial={{ width: 8 }}
            animate={{ width: dot === index ? 24 : 8 }}
            transition={{ duration: dot === index ? carouselPeriodMs / 1000 : 0, ease: 'linear' }}
          />
        ))}
      </div>
    </div>
  );
}
