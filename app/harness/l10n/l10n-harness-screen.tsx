/*
 * Shows sample texts from the app and from the shared package, with a button per language to
 * switch between them. A tap sets the override on the controller, and the provider gets its locale
 * from that same controller.
 */
import {
  AppLocalizations as CommonLocalizations,
  useCommonStrings,
} from '@ravlo/common_ui/l10n/app-localizations.generated';
import { HighlightedText, LocalizationsProvider, supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { useMemo } from 'react';
import type { LocaleController } from '../../src/core/locale/locale-controller';
import { AppLocalizations, useAppStrings } from '../../src/l10n/app-localizations.generated';

/**
 * Both packages export a class named AppLocalizations, hence the alias. Both delegates are needed,
 * since SampleTexts reads strings from each.
 */
const delegates = [AppLocalizations.delegate, CommonLocalizations.delegate];

function SampleTexts() {
  // These hooks read from the provider, so they sit in a component drawn beneath it and not in
  // L10nHarnessScreen itself.
  const app = useAppStrings();
  const common = useCommonStrings();
  return (
    <main>
      <h1 data-testid="l10n_update_title">{app.updateAvailableTitle}</h1>
      <p data-testid="l10n_update_message">{app.updateRequiredMessage('Ravlo')}</p>
      <nav data-testid="l10n_tabs">
        {[app.tabFeed, app.tabForYou, app.tabChats, app.tabProfile].join(' · ')}
      </nav>
      <p data-testid="l10n_days">{`3 ${common.daysUnit(3)}`}</p>
      <p data-testid="l10n_highlight">
        <HighlightedText
          text={`<hl>${common.chatNow}</hl> · ${common.retry}`}
          highlightStyle={{ color: '#ff5b37' }}
        />
      </p>
    </main>
  );
}

export function L10nHarnessScreen({ controller }: { readonly controller: LocaleController }) {
  // Keeps one watch per controller; without the memo each render would hand the provider a new
  // one.
  const locale = useMemo(() => controller.watchLocale(), [controller]);
  return (
    <LocalizationsProvider locale={locale} delegates={delegates}>
      <div>
        {supportedLanguageCodes.map((code) => (
          <button
            key={code}
            type="button"
            data-testid={`l10n_override_${code}`}
            onClick={() => void controller.setOverride(code)}
          >
            {code}
          </button>
        ))}
      </div>
      <SampleTexts />
    </LocalizationsProvider>
  );
}
