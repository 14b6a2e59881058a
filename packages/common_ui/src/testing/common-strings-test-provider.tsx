import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app-localizations.generated';

const delegates = [AppLocalizations.delegate];

/** This package's strings in one language, for component tests of views that show texts. */
export function CommonStringsTestProvider({
  languageCode = 'en',
  children,
}: {
  languageCode?: string;
  children?: ReactNode;
}) {
  return (
    <LocalizationsProvider locale={{ languageCode }} delegates={delegates}>
      {children}
    </LocalizationsProvider>
  );
}
