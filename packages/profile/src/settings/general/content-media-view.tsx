/*
 * Shows a single switch inside the shared settings page. While data is loading the switch is
 * dimmed, but the toolbar lies outside the dimmed area and back still works.
 */
import { useProfileStrings } from '../../l10n/app-localizations.generated';
import { SettingRow } from '../frame/setting-row';
import { SettingsPageFrame } from '../frame/settings-page-frame';
import type { GeneralSettingsViewProps } from './general-settings-view-data';

/** The animated photos switch. */
export function ContentMediaView({ data, handlers }: GeneralSettingsViewProps) {
  const strings = useProfileStrings();
  // The toggle handler takes no argument, so the switch's new value is dropped and the owner works
  // out the next state.
  return (
    <SettingsPageFrame
      testId="settings_content_media_screen"
      title={strings.settingsContentAndMedia}
      onBack={handlers.onBack}
      dimmed={data.isLoading}
    >
      <SettingRow
        id="settings_animated_photos_switch"
        label={strings.contentAnimatedPhotos}
        description={strings.contentAnimatedPhotosHint}
        value={data.animatedImagesEnabled}
        onChanged={handlers.onToggleAnimatedImages}
      />
    </SettingsPageFrame>
  );
}
