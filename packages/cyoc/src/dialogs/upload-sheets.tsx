/*
 * Shows photo tips as a plain sheet: a heading, four example pictures, an introductory line and
 * four rules, over an "Ok" button that calls `close`. It keeps no state, and its texts come from
 * the localised strings.
 */
import { AppButton, contentColors, useAppColors, useImageServices } from '@ravlo/common_ui';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import { onboardingPictureUrl } from '../onboarding/cyoc-onboarding-screen';
import './upload-sheets.css';

/** Tips for a photo that validates, with example pictures. */
export function UploadBestPracticesSheet({ close }: { close: () => void }) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  // The four pictures share this host and differ by index, 1 to 4. Their empty `alt` marks them as
  // decoration, which screen readers skip.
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
