/*
 * Wraps a view in the providers it needs and renders it with Testing Library. The haptics are made
 * asynchronously, so a test must await the call before it queries the screen.
 */
import { ImageScope } from '@ravlo/common_ui';
import { AppLocalizations as CommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { createTestHaptics, DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { AppLocalizations } from '../l10n/app-localizations.generated';

const delegates = [CommonStrings.delegate, AppLocalizations.delegate];
/**
 * No preference is set and none changes: `NEVER` neither emits nor completes.
 */
const preferences = { getBool: () => undefined, watchBool: () => NEVER };

/** Renders an onboarding view inside the design system with the English strings. */
export async function renderOnboardingView(ui: ReactNode) {
  const haptics = await createTestHaptics();
  // Each wrap makes a new memory file store, rerenders included, while the haptics of the call are
  // reused.
  const wrap = (view: ReactNode) => (
    <DesignSystemTestRoot haptics={haptics.service}>
      <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
        <ImageScope preferences={preferences} fileStore={new MemoryFileStore()}>
          {view}
        </ImageScope>
      </LocalizationsProvider>
    </DesignSystemTestRoot>
  );
  const result = render(wrap(ui));
  // The library's `rerender` replaces the whole tree, so the new view has to be wrapped again or
  // it would lose its providers.
  return { ...result, rerender: (view: ReactNode) => result.rerender(wrap(view)) };
}
