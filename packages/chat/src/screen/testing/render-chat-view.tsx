/*
 * Mounts a view for the chat tests inside the providers it needs: the design system with test
 * haptics, and English strings. The result is Testing Library's own, except that `rerender` wraps
 * the new view too.
 */
import { AppLocalizations as CommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { createTestHaptics, DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/app-localizations.generated';

const delegates = [CommonStrings.delegate, AppLocalizations.delegate];

/** Renders a chat view inside the design system with the English common and chat strings. */
export async function renderChatView(ui: ReactNode) {
  const haptics = await createTestHaptics();
  // Both renders use the same wrapper and haptics service, so React updates the mounted tree and
  // keeps its state; a bare view would lose its providers.
  const wrap = (view: ReactNode) => (
    <DesignSystemTestRoot haptics={haptics.service}>
      <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
        {view}
      </LocalizationsProvider>
    </DesignSystemTestRoot>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (view: ReactNode) => result.rerender(wrap(view)) };
}
