import { InlineLinkButton } from '@ravlo/common_ui';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import './step-components.css';

/** The note under the identity and preference steps, ending in the privacy policy link. */
export function OnboardingPrivacyFooter({ onTap }: { onTap: () => void }) {
  const strings = useOnboardingStrings();
  return (
    <p className="ob-privacy-footer" data-testid="onboarding_privacy_footer">
      {strings.privacyNote}
      <InlineLinkButton id="onboarding_privacy_policy_link" text={strings.privacyPolicyLink} onTap={onTap} />
    </p>
  );
}
