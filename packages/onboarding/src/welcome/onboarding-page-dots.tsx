import './welcome.css';

/**
 * One dot per slide: the current one is stretched to 24 and fills from the left with `progress`
 * (a width, never past its dot); the others are 8 wide.
 */
export function OnboardingPageDots({
  count,
  currentIndex,
  progress,
}: {
  count: number;
  currentIndex: number;
  progress: number;
}) {
  return (
    <div className="ob-page-dots" data-testid="onboarding_page_dots" aria-hidden="true">
      {Array.from({ length: Math.max(0, count) }, (_, index) => {
        const current = index === currentIndex;
        return (
          <span
            key={index}
            className="ob-page-dots__dot"
            data-current={current}
            style={{ width: current ? 24 : 8 }}
          >
            {current ? (
              <span
                className="ob-page-dots__bar"
                data-testid="onboarding_page_dot_bar"
                style={{ width: Math.min(24, Math.max(0, progress)) }}
              />
            ) : null}
          </span>
        );
      })}
    </div>
  );
}
