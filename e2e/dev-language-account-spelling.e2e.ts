import { settled, typeAddress } from './app-pages';
import { comeBackToAccountIn, expectLanguageKept, storedPreference } from './held-account-read';
import { expect, test } from './page-guard';
import { signUpThenCardsRepeats, useSignedUpRoadPage } from './signed-up-road';

// On the development server: the account refuses the language update of a change to German, then
// holds German spelled with its region (set another way). That confirms the choice, so a language
// the account changes to later is the app's.
const road = useSignedUpRoadPage({
  // The sign-up lands on the cards, whose filter may be read a second time as the next step begins.
  repeats: signUpThenCardsRepeats,
  // The refused update, and the restart task's report of it.
  console: [/status of 500/, /restart task failed/],
});

const pendingKey = 'app_settings_pending_account_locale';

test('German held by the account as "de-DE" ends the wait; Italian set on the account later is the app’s', async () => {
  const { page } = road;
  const refused = page.waitForResponse((response) => response.url().endsWith('/users/update'));
  await page.route('**/api/v10/users/update', (route) => route.fulfill({ status: 500, body: 'down' }), {
    times: 1,
  });
  await typeAddress(page, '/profile/settings/language');
  await expect(page.getByTestId('settings_language_screen')).toBeVisible({ timeout: 60_000 });
  await settled(page);
  await page.getByTestId('settings_language_de').click();
  await page.getByTestId('language_restart_apply_button').click();
  await refused;
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil', {
    timeout: 60_000,
  });
  expect(await storedPreference(page, pendingKey)).toBe('de');

  await comeBackToAccountIn(page, 'de-DE');
  expect(await storedPreference(page, pendingKey)).toBeUndefined();
  await comeBackToAccountIn(page, 'it');
  await expectLanguageKept(page, 'it', 'Profilo');
});
