/*
 * Shows a single switch inside the shared settings page. The switch mirrors data.vibrationEnabled,
 * and loading dims it while leaving the toolbar usable.
 */
import { useProfileStrings } from '../../l10n/app-localizations.generated';
import { SettingRow } from '../frame/setting-row';
import { SettingsPageFrame } from '../frame/settings-page-frame';
import type { GeneralSettingsViewProps } from './general-settings-view-data';

/** The vibration switch. */
export function SoundsVibrationView({ data, handlers }: GeneralSettingsViewProps) {
  const strings = useProfileStrings();
  // The switch's new value is not passed on, since the handler takes none; the owner flips the
  // setting it holds.
  return (
    <SettingsPageFrame
      testId="settings_sounds_vibration_screen"
      title={strings.settingsSoundsAndVibration}
      onBack={handlers.onBack}
      dimmed={data.isLoading}
    >
      <SettingRow
        id="settings_vibration_switch"
        label={strings.vibrationSwitch}
        description={strings.vibrationHint}
        value={data.vibrationEnabled}
        onChanged={handlers.onToggleVibration}
      />
    </SettingsPageFrame>
  );
}
