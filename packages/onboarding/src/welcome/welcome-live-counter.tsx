import { SvgAssetView } from '@ravlo/common_ui';
import { animate } from 'motion';
import { useEffect, useRef, useState } from 'react';
import { OnboardingAssets, onboardingPackagePath } from '../assets/onboarding-assets';

const counterFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The count as shown: whole, with comma groups, whatever the app's language. */
export function formatLiveCount(count: number): string {
  return counterFormat.format(Math.round(count));
}

/** The frosted pill with the live dot and a count that rolls to each new value over 550 ms. */
export function WelcomeLiveCounter({ count, text }: { count: number; text: (formatted: string) => string }) {
  const [shown, setShown] = useState(count);
  const previous = useRef(count);
  useEffect(() => {
    const from = previous.current;
    previous.current = count;
    if (from === count) return;
    const controls = animate(from, count, {
      duration: 0.55,
      ease: [0.215, 0.61, 0.355, 1],
      onUpdate: (value) => setShown(Math.round(value)),
    });
    return () => controls.stop();
  }, [count]);
  return (
    <div className="ob-live-counter" data-testid="onboarding_live_counter">
      <SvgAssetView
        asset={OnboardingAssets.live}
        packagePath={onboardingPackagePath}
        width={12}
        height={12}
        fit="contain"
        style={{ marginTop: 2 }}
      />
      <span className="ob-live-counter__text">{text(formatLiveCount(shown))}</span>
    </div>
  );
}
