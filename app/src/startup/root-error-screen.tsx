import { useEffect, useState } from 'react';
import type { LocaleController } from '../core/locale/locale-controller';
import { AppLocalizations, type AppLocalizations as AppStrings } from '../l10n/app-localizations.generated';
import './root-error-screen.css';

function stringsOf(locales: LocaleController): AppStrings | null {
  const locale = locales.currentLocale;
  return AppLocalizations.isLoaded(locale) ? AppLocalizations.lookup(locale) : null;
}

/**
 * What the root shows when something below it failed, the design system and the providers
 * included: so it draws with its own markup and styles, in the app's texts, with a restart.
 */
export function RootErrorScreen({ locales, restart }: { locales: LocaleController; restart: () => void }) {
  const [strings, setStrings] = useState(() => stringsOf(locales));
  useEffect(() => {
    if (strings) return;
    let cancelled = false;
    // The start loads the current language; should it be missing, it is loaded here.
    AppLocalizations.load(locales.currentLocale).then(
      () => !cancelled && setStrings(stringsOf(locales)),
      () => {},
    );
    return () => {
      cancelled = true;
    };
  }, [strings, locales]);
  if (!strings) return null;
  return (
    <main className="root-error-screen" data-testid="root_error_screen">
      <div className="root-error-screen__card" role="alert" aria-labelledby="root-error-title">
        <h1 id="root-error-title" className="root-error-screen__title">
          {strings.viewErrorTitle}
        </h1>
        <p className="root-error-screen__message">{strings.viewErrorMessage}</p>
        <button
          type="button"
          className="root-error-screen__restart"
          data-testid="root_error_restart_button"
          onClick={restart}
        >
          {strings.viewErrorRestart}
        </button>
      </div>
    </main>
  );
}
