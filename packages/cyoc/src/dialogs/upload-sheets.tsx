import {
  AppButton,
  contentColors,
  secondaryControlColors,
  useAppColors,
  useImageServices,
} from '@ravlo/common_ui';
import type { UploadConsentResult } from '../creation/cyoc-main-deps';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import { onboardingPictureUrl } from '../onboarding/cyoc-onboarding-screen';
import './upload-sheets.css';

/** The one-time consent before a photo of one's own is uploaded. */
export function BeforeUploadSheet({ close }: { close: (result: UploadConsentResult) => void }) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  return (
    <div className="upload-sheet" data-testid="cyoc_before_upload_sheet">
      <h2>{strings.uploadRulesTitle}</h2>
      <p>{strings.uploadRulesIntro}</p>
      <ul>
        <li>{strings.uploadRuleRights}</li>
        <li>{strings.uploadRuleConsent}</li>
        <li>{strings.uploadRuleGuidelines}</li>
      </ul>
      <AppButton
        id="cyoc_before_upload_confirm_button"
        label={strings.editorContinue}
        colours={contentColors(colors, true)}
        onTap={() => close('confirmed')}
      />
      <AppButton
        id="cyoc_before_upload_decline_button"
        label={strings.aiConsentDecline}
        colours={secondaryControlColors(colors, true)}
        onTap={() => close('declined')}
      />
    </div>
  );
}

/** Tips for a photo that validates, with example pictures. */
export function UploadBestPracticesSheet({ close }: { close: () => void }) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  const host = useImageServices().contentHost;
  return (
    <div className="upload-sheet" data-testid="cyoc_upload_best_practices_sheet">
      <h2>{strings.photoBestPractices}</h2>
      <div className="upload-sheet__examples">
        {[1, 2, 3, 4].map((index) => (
          <img key={index} src={onboardingPictureUrl(host, index)} alt="" />
        ))}
      </div>
      <p>{strings.photoAiRulesTitle}</p>
      <ul>
        <li>{strings.photoRuleClearFace}</li>
        <li>{strings.photoRuleGoodQuality}</li>
        <li>{strings.photoRuleNotBlurry}</li>
        <li>{strings.photoRuleNoSunglasses}</li>
      </ul>
      <AppButton
        id="cyoc_upload_best_practices_close_button"
        label="Ok"
        colours={contentColors(colors, true)}
        onTap={close}
      />
    </div>
  );
}
