/*
 * Draws the splash from the bloc's state alone: the logo over the background, and below it either
 * a progress bar with an optional stage text or an error text. Any other state shows just the
 * logo. The only state kept on this side is whether the logo pulses, which the picture's load
 * event sets in motion.
 */
import { LinearProgressBar, ScreenBackground, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { splashLogoUrl } from '../../../core/environment/splash-logo';
import type { AppLocalizations } from '../../../l10n/app-localizations.generated';
import { SplashFailed, SplashProgress, type SplashState } from '../bloc/splash-state';
import { SplashStep } from '../splash-step';
import './splash-screen.css';
import { usePulseAfterFirstPaint } from './use-pulse-after-first-paint';

/**
 * Picks the translated text of a stage. The default branch serves `turningUpHeat`, and a stage
 * added later would also land there without a type error.
 */
function stageText(stage: SplashStep, strings: AppLocalizations): string {
  switch (stage) {
    case SplashStep.findingType:
      return strings.loadingFindingYourType;
    case SplashStep.gettingReady:
      return strings.loadingGettingReadyToFlirt;
    default:
      return strings.loadingTurningUpTheHeat;
  }
}

/** The logo, pulsing, over the app's background; below it the progress or the failure text. */
export function SplashContent({ state, strings }: { state: SplashState; strings: AppLocalizations }) {
  const tokens = useAppTextStyles();
  const logo = usePulseAfterFirstPaint();
  // The bar is given the share of steps done and a duration: with four steps in total, step 1 asks
  // for 0.25 over 5000 ms, while step 4 asks for 1 within 100 ms, so the end is quick.
  return (
    <div className="splash" data-testid="splash_screen">
      <div className="splash__background">
        <ScreenBackground />
      </div>
      <img
        className={logo.pulsing ? 'splash__logo splash__logo--pulsing' : 'splash__logo'}
        src={splashLogoUrl}
        alt=""
        draggable={false}
        onLoad={logo.onLoad}
      />
      {state instanceof SplashProgress && (
        <div className="splash__bottom">
          <LinearProgressBar
            progress={state.step / state.totalSteps}
            durationMs={state.step < state.totalSteps ? 5000 : 100}
            height={6}
          />
          {state.stage && (
            <span data-testid="splash_stage" style={textStyleCss(tokens.body2, tokens.colors.textPrimary)}>
              {stageText(state.stage, strings)}
            </span>
          )}
        </div>
      )}
      {state instanceof SplashFailed && (
        <div className="splash__bottom">
          <span
            data-testid="splash_error"
            role="alert"
            style={textStyleCss(tokens.body2, tokens.colors.error)}
          >
            {strings.initializationFailed}
          </span>
        </div>
      )}
    </div>
  );
}
