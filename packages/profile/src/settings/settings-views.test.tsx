/*
 * Checks the language and settings views by rendering them with fixed data and reading the
 * resulting page. Each test goes through one helper that supplies the design system, haptics and
 * English strings. The settings cases start from one registered user and override single fields,
 * then look at which element ids are present, in which order, and which actions a click reports.
 */
import { AppLocalizations as CommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { createTestHaptics, DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../l10n/app-localizations.generated';
import { AppIcon } from './app-icon/app-icon';
import type { GeneralSettingsHandlers } from './general/general-settings-view-data';
import { LanguageView } from './general/language-view';
import { SettingsView, type SettingsViewData } from './settings-view';

/**
 * Both string sets are needed: the views use the profile texts, and the shared controls inside
 * them come from the common package.
 */
const delegates = [CommonStrings.delegate, AppLocalizations.delegate];

/**
 * Must be awaited, since the test haptics are created asynchronously before anything is rendered.
 * The locale is fixed to English, which the version text expected below depends on.
 */
async function renderView(view: ReactNode) {
  const haptics = await createTestHaptics();
  render(
    <DesignSystemTestRoot haptics={haptics.service}>
      <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
        {view}
      </LocalizationsProvider>
    </DesignSystemTestRoot>,
  );
}

/**
 * Fills the handler type for rendering; the language test looks only at the selection and calls
 * none of these.
 */
const handlers: GeneralSettingsHandlers = {
  onBack: () => {},
  onThemeMode: () => {},
  onToggleVibration: () => {},
  onToggleAnimatedImages: () => {},
  onLanguage: vi.fn(),
  onAppIcon: () => {},
};

describe('LanguageView', () => {
  // The match ignores letter case and region, so 'PT-br' selects 'pt' and 'de-AT' selects 'de'. A
  // language that is not offered, such as 'ja', falls back to 'en'.
  it.each([
    ['pt-BR', 'pt'],
    ['PT-br', 'pt'],
    ['de-AT', 'de'],
    ['iw', 'en'],
    ['ja', 'en'],
    ['', 'en'],
  ])('the locale %s selects %s', async (locale, selected) => {
    await renderView(
      <LanguageView
        data={{
          vibrationEnabled: true,
          animatedImagesEnabled: true,
          themeMode: 'system',
          locale,
          appIcon: AppIcon.gradient,
          appIconAvailable: true,
          isLoading: false,
        }}
        handlers={handlers}
      />,
    );
    // The chosen language is the button with `aria-pressed` set to "true". Comparing the whole
    // list with a single id also fails when a second language is marked.
    const pressed = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((b) => b.dataset.testid)).toEqual([`settings_language_${selected}`]);
  });
});

/**
 * The base user with every account feature: email login, session token and no rating yet. Cases
 * spread their changes over a copy, so this object stays the same between tests.
 */
const registered: SettingsViewData = {
  name: 'Kim',
  picture: { kind: 'emoji', emoji: '😜' },
  isRegistered: true,
  hasEmailLogin: true,
  email: 'kim@mail.test',
  ratingWasSet: false,
  hasSessionToken: true,
  loggingOut: false,
  appVersion: '2.14.0 (512)',
};

/**
 * A function, not a constant, because it must read the page after each render. The ids come in
 * document order, which the rate row test relies on.
 */
const ids = () =>
  Array.from(
    document.querySelectorAll('[data-testid^="settings_"]'),
    (el) => (el as HTMLElement).dataset.testid,
  );

describe('SettingsView', () => {
  // Each row holds the case name, the changed fields, the ids that must appear and the ids that
  // must not.
  it.each<[string, Partial<SettingsViewData>, string[], string[]]>([
    [
      'a guest',
      { isRegistered: false, hasEmailLogin: false, email: null },
      [
        'settings_guest_card',
        'settings_create_account_button',
        'settings_log_in_button',
        'settings_delete_account_button',
      ],
      ['settings_email_button', 'settings_add_email_login_button', 'settings_log_out_button'],
    ],
    [
      'a user without an email login',
      { hasEmailLogin: false, email: null },
      ['settings_add_email_login_button', 'settings_log_out_button'],
      ['settings_email_button', 'settings_password_button', 'settings_guest_card'],
    ],
    [
      'a user with one',
      {},
      ['settings_email_button', 'settings_password_button', 'settings_rate_button'],
      ['settings_add_email_login_button'],
    ],
    [
      'a user who rated the app',
      { ratingWasSet: true },
      ['settings_support_button'],
      ['settings_rate_button'],
    ],
    [
      'a registered user without a session token',
      { hasSessionToken: false },
      [],
      ['settings_log_out_button'],
    ],
  ])('%s', async (_, changes, shown, hidden) => {
    await renderView(<SettingsView data={{ ...registered, ...changes }} onAction={() => {}} />);
    for (const id of shown) expect(ids()).toContain(id);
    for (const id of hidden) expect(ids()).not.toContain(id);
    expect(screen.getByTestId('settings_version').textContent).toBe('Version 2.14.0 (512)');
  });

  it('the support section starts with the rate row until the app is rated', async () => {
    await renderView(<SettingsView data={registered} onAction={() => {}} />);
    // Narrows the list to the two rows in question, so the comparison checks their order without
    // depending on the other rows.
    const support = ids().filter((id) =>
      ['settings_rate_button', 'settings_support_button'].includes(id ?? ''),
    );
    expect(support).toEqual(['settings_rate_button', 'settings_support_button']);
  });

  it('a busy log-out row takes no taps', async () => {
    const onAction = vi.fn();
    await renderView(<SettingsView data={{ ...registered, loggingOut: true }} onAction={onAction} />);
    fireEvent.click(screen.getByTestId('settings_log_out_button'));
    fireEvent.click(screen.getByTestId('settings_support_button'));
    // Comparing the full call list proves two things: the busy row reported nothing, and the click
    // on the support row still got through.
    expect(onAction.mock.calls).toEqual([['support']]);
  });
});
