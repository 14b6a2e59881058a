/*
 * Draws the appearance page from the data it is given and sends choices back through the handlers.
 * The theme modes are shown as switches but act like radio buttons, since each compares itself
 * with the one current mode.
 */
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { useProfileStrings } from '../../l10n/app-localizations.generated';
import { SettingRow } from '../frame/setting-row';
import { SettingsPageFrame } from '../frame/settings-page-frame';
import { SettingsSection } from '../frame/settings-section';
import { AppIconGrid } from './app-icon-grid';
import type { GeneralSettingsViewProps, ThemeModeName } from './general-settings-view-data';

/** Theme mode and, where offered, the launcher icon. */
export function AppearanceView({ data, handlers }: GeneralSettingsViewProps) {
  const strings = useProfileStrings();
  const appName = useAppDisplayName();
  // The array order is the order of the rows, and each mode name also forms its row's id, such as
  // settings_theme_dark.
  const modes: ReadonlyArray<[ThemeModeName, string]> = [
    ['system', strings.appearanceSystem],
    ['light', strings.appearanceLight],
    ['dark', strings.appearanceDark],
  ];
  // The switch's new value is ignored and the row's own mode is reported, so switching off the
  // active dark row asks for dark again and cannot leave the page without a mode.
  return (
    <SettingsPageFrame
      testId="settings_appearance_screen"
      title={strings.appearanceTitle}
      onBack={handlers.onBack}
      dimmed={data.isLoading}
    >
      <SettingsSection title={strings.appearanceAppMode} description={strings.appearanceMessage(appName)}>
        {modes.map(([mode, label]) => (
          <SettingRow
            key={mode}
            id={`settings_theme_${mode}`}
            label={label}
            value={data.themeMode === mode}
            onChanged={() => handlers.onThemeMode(mode)}
          />
        ))}
      </SettingsSection>
      {data.appIconAvailable && (
        <div style={{ marginTop: 30 }}>
          <SettingsSection title={strings.appIconTitle} description={strings.appIconMessage}>
            <AppIconGrid current={data.appIcon} onSelect={handlers.onAppIcon} />
          </SettingsSection>
        </div>
      )}
    </SettingsPageFrame>
  );
}
