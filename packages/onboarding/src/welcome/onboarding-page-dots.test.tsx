/*
 * Renders the dot row, reads the inline widths back from the DOM, and checks the caption lookup
 * separately as a plain function. The dot cases cover which dot is stretched, the upper limit of
 * the bar and the empty row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OnboardingPageDots } from './onboarding-page-dots';
import { captionAt } from './welcome-image-layout';

describe('OnboardingPageDots', () => {
  it('stretches only the current dot, whose bar never grows past it', () => {
    const { container, rerender } = render(<OnboardingPageDots count={3} currentIndex={0} progress={12} />);
    // A function rather than a stored list, so each call reads the DOM again after `rerender`.
    const widths = () =>
      [...container.querySelectorAll<HTMLElement>('.ob-page-dots__dot')].map((dot) => dot.style.width);
    expect(widths()).toEqual(['24px', '8px', '8px']);
    expect(screen.getByTestId('onboarding_page_dot_bar').style.width).toBe('12px');
    // Progress 99 is over the dot's 24, so the bar is held at 24px.
    rerender(<OnboardingPageDots count={3} currentIndex={1} progress={99} />);
    expect(widths()).toEqual(['8px', '24px', '8px']);
    expect(screen.getAllByTestId('onboarding_page_dot_bar')).toHaveLength(1);
    expect(screen.getByTestId('onboarding_page_dot_bar').style.width).toBe('24px');
  });

  it('draws an empty row for no slides', () => {
    const { container } = render(<OnboardingPageDots count={0} currentIndex={0} progress={0} />);
    expect(container.querySelectorAll('.ob-page-dots__dot')).toHaveLength(0);
  });

  it('three images with two titles show no caption on the third', () => {
    // Index 2 is past both titles and must give null, not undefined.
    expect([0, 1, 2].map((index) => captionAt(['a', 'b'], index))).toEqual(['a', 'b', null]);
  });
});
