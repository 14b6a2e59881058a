/*
 * Mounts a view for tests inside the providers it expects: localizations outside, image services
 * within, and the design system around both. The call is asynchronous, so tests have to await it
 * before querying the screen.
 */
import { ImageScope } from '@ravlo/common_ui';
import { AppLocalizations as CommonLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { AppLocalizations } from '../l10n/app-localizations.generated';

const delegates = [AppLocalizations.delegate, CommonLocalizations.delegate];
/**
 * Reports no stored preference, and its stream neither emits nor completes.
 */
const preferences = { getBool: () => undefined, watchBool: () => NEVER };

/**
 * Renders a creation view in the design-system scopes and the image services (network pictures
 * need them), with the English texts of both packages.
 */
export async function renderCyocView(ui: ReactNode) {
  // Created once per call and outside the wrapper, so a rerender keeps the same store.
  const fileStore = new MemoryFileStore();
  const wrap = (view: ReactNode) => (
    <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
      <ImageScope preferences={preferences} fileStore={fileStore}>
        {view}
      </ImageScope>
    </LocalizationsProvider>
  );
  const result = await renderWithDesignSystem(wrap(ui));
  // Wraps the new view again; passed on bare, it would lose the providers and be mounted afresh.
  return { ...result, rerender: (view: ReactNode) => result.rerender(wrap(view)) };
}
