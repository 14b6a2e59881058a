import { AppButton, ThemedButtonSize, ToolbarBackButton, useAppTextStyles } from '@ravlo/common_ui';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';
import type { ReactNode } from 'react';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import '../step-screens.css';

export interface StepContinueButton {
  readonly id: string;
  readonly onTap: () => void;
  readonly label?: string;
  readonly enabled?: boolean;
  readonly loading?: boolean;
}

export interface OnboardingStepFrameProps {
  /** The screen's identifier. */
  readonly id: string;
  /** The button at the foot; none for steps that move on by themselves. */
  readonly continueButton?: StepContinueButton | null;
  /** Draws the step's own toolbar with a back button (full-screen steps have no root toolbar). */
  readonly onBack?: () => void;
  /** Fills the screen behind the content. */
  readonly background?: ReactNode;
  /** White texts, for steps drawn over a photo or a video. */
  readonly overMedia?: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** The frame every onboarding step shares: background, optional toolbar, content and continue button. */
export function OnboardingStepFrame({
  id,
  continueButton,
  onBack,
  background,
  overMedia = false,
  className,
  children,
}: OnboardingStepFrameProps) {
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  return (
    <section
      className={['ob-step', overMedia ? 'ob-step--over-media' : '', className ?? ''].join(' ').trim()}
      data-testid={id}
    >
      {background ? <div className="ob-step__background">{background}</div> : null}
      {onBack ? (
        <div className="ob-step__toolbar">
          {overMedia ? (
            <span className="ob-step__back-disc">
              <ToolbarBackButton onTap={onBack} lightContent />
            </span>
          ) : (
            <ToolbarBackButton onTap={onBack} />
          )}
        </div>
      ) : null}
      <div className="ob-step__content">{children}</div>
      {continueButton ? (
        <div className="ob-step__bottom">
          <AppButton
            id={continueButton.id}
            label={continueButton.label ?? strings.stepContinue}
            size={ThemedButtonSize.m}
            colours={contentColors(styles.colors)}
            enabled={continueButton.enabled ?? true}
            loading={continueButton.loading ?? false}
            onTap={continueButton.onTap}
          />
        </div>
      ) : null}
    </section>
  );
}
