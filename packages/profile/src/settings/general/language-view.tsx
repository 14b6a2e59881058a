/*
 * Lists the app's languages as a radio group inside the shared settings page. A tap is reported
 * through the handler, and the selection follows data.locale, so it stays put until the owner
 * supplies a new locale.
 */
import { TextOptionRow } from '@ravlo/common_ui';
import { useProfileStrings } from '../../l10n/app-localizations.generated';
import { SettingsPageFrame } from '../frame/settings-page-frame';
import type { GeneralSettingsViewProps } from './general-settings-view-data';
import { languageOptions, matchLanguageOption } from './language-options';

/** The six languages; the one matching the app's language is selected. */
export function LanguageView({ data, handlers }: GeneralSettingsViewProps) {
  const strings = useProfileStrings();
  // Rows are compared by the matched option's tag, not by the raw locale. A locale of "pt-BR"
  // equals no row's tag, yet still selects Português; an unmatched one selects English.
  const selected = matchLanguageOption(data.locale).tag;
  return (
    <SettingsPageFrame
      testId="settings_language_screen"
      title={strings.settingsLanguage}
      onBack={handlers.onBack}
      dimmed={data.isLoading}
    >
      <div
        role="radiogroup"
        aria-label={strings.settingsLanguage}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {languageOptions.map((option) => (
          <TextOptionRow
            key={option.tag}
            id={`settings_language_${option.tag}`}
            value={option.tag}
            title={option.nativeName}
            selected={option.tag === selected}
            onTap={handlers.onLanguage}
          />
        ))}
      </div>
    </SettingsPageFrame>
  );
}
