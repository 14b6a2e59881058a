/*
 * Renders the help sheet from the shared strings, colours and text styles: a title, a message,
 * numbered steps and one button. It holds no state and does not close itself; the button calls
 * onClose, and the route that shows the sheet decides what follows.
 */
import { AppButton, contentColors, cssColor, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import './camera-settings-help-sheet.css';

/** Tells the user that the camera is blocked for the site and how to allow it again. */
export function CameraSettingsHelpSheet({ onClose }: { onClose: () => void }) {
  const strings = useCommonStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The order counts, because the ordered list numbers the steps as they stand here. Each text is
  // also its React key, so the three must differ from one another in every language.
  const steps = [
    strings.cameraSettingsHelpStepAddress,
    strings.cameraSettingsHelpStepAllow,
    strings.cameraSettingsHelpStepReload,
  ];
  return (
    <section
      className="camera-settings-help"
      data-testid="camera_settings_help_sheet"
      aria-labelledby="camera_settings_help_title"
      style={{ backgroundColor: cssColor(colors.dialogSurface) }}
    >
      <h2 id="camera_settings_help_title" style={textStyleCss(tokens.title1, colors.textPrimary)}>
        {strings.cameraSettingsHelpTitle}
      </h2>
      <p style={textStyleCss(tokens.body2, colors.textSecondary)}>{strings.cameraSettingsHelpMessage}</p>
      <ol className="camera-settings-help__steps" style={textStyleCss(tokens.body1, colors.textPrimary)}>
        {steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
      <AppButton
        id="camera_settings_help_done_button"
        label={strings.cameraSettingsHelpDone}
        colours={contentColors(colors)}
        onTap={onClose}
      />
    </section>
  );
}
