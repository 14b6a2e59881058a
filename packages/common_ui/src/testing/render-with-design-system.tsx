import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app-localizations.generated';
import { AppThemeMode } from '../theme/app-theme-mode';
import { AppBrand } from '../tokens/app-brand';
import { cssColor } from '../tokens/argb-color';
import { createTestHaptics, DesignSystemTestRoot } from './design-system-test-root';

const delegates = [AppLocalizations.delegate];

/**
 * Renders a view inside the design-system scopes and this package's English strings, on a
 * recording haptics device; returns the render result and the feedback the device played.
 */
export async function renderWithDesignSystem(
  ui: ReactNode,
  { brand = AppBrand.ravlo, mode = AppThemeMode.light }: { brand?: AppBrand; mode?: AppThemeMode } = {},
) {
  const haptics = await createTestHaptics();
  const wrap = (view: ReactNode) => (
    <DesignSystemTestRoot haptics={haptics.service} brand={brand} mode={mode}>
      <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
        {view}
      </LocalizationsProvider>
    </DesignSystemTestRoot>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    played: haptics.platform.played,
    rerender: (view: ReactNode) => result.rerender(wrap(view)),
  };
}

/** The colour as the DOM reports an inline style of it (`rgb(…)` / `rgba(…)`), for comparisons. */
export function domColorOf(argb: number): string {
  const probe = document.createElement('span');
  probe.style.color = cssColor(argb);
  return probe.style.color;
}
