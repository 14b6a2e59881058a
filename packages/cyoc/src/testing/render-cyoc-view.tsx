import { AppLocalizations as CommonLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app-localizations.generated';

const delegates = [AppLocalizations.delegate, CommonLocalizations.delegate];

/** Renders a creation view in the design-system scopes with the English texts of both packages. */
export async function renderCyocView(ui: ReactNode) {
  const wrap = (view: ReactNode) => (
    <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
      {view}
    </LocalizationsProvider>
  );
  const result = await renderWithDesignSystem(wrap(ui));
  return { ...result, rerender: (view: ReactNode) => result.rerender(wrap(view)) };
}
