/*
 * Walks one signed-up user through a chain of language changes on a single shared page, checking
 * both what the app shows and what the backend recorded. The tests depend on their order: the loop
 * leaves the account in German, the reload and small-phone tests rely on that, and the two
 * held-read tests move it to French and then to English. Counting works by mark: a test notes the
 * latest request number, acts, then lists this account's language updates after it.
 */
import type { RecordedRequest } from '../local-backend/src/testing/request-recorder';
import { settled, typeAddress } from './app-pages';
import { newRoadEmail, roadClientId } from './dev-road-pages';
import { expectLanguageKept, holdAccountReadOnComingBack } from './held-account-read';
import { holdLanguageUpdate } from './held-language-update';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { expectSettingsRowsFit } from './settings-rows';
import { useSignedUpRoadPage } from './signed-up-road';

// A user changes the app's language in the settings on the development server, where StrictMode
// mounts every screen twice: the app starts again in place in the chosen language, which the
// account is told once, and the settings' entries fit a small phone at large text.
const address = newRoadEmail();

const road = useSignedUpRoadPage({
  email: address,
});

/** The recorded language updates of this road's account after `mark`. */
async function languageUpdates(mark: number): Promise<unknown[]> {
  const answer = (await (await fetch(`${e2eDevBackendUrl}/__test/requests?after=${mark}`)).json()) as {
    requests: RecordedRequest[];
  };
  // The page's own client id narrows the record to this account, so requests of other sessions on
  // the same backend don't count.
  const clientId = await roadClientId(road.page);
  // An update without a locale stays in the list as undefined, so it too would fail the exact
  // comparisons below.
  return answer.requests
    .filter((request) => request.path === 'users/update' && request.sessionClientId === clientId)
    .map((request) => (request.body as { locale?: unknown }).locale);
}

async function latestRequest(): Promise<number> {
  // Only `latest` is used here; the huge `after` keeps recorded requests out of the answer.
  const answer = (await (
    await fetch(`${e2eDevBackendUrl}/__test/requests?after=${Number.MAX_SAFE_INTEGER}`)
  ).json()) as { latest: number };
  return answer.latest;
}

/**
 * Returns right after the tap on apply, without waiting for the restart, so callers can act while
 * the update is still under way.
 */
async function chooseLanguage(tag: string) {
  await typeAddress(road.page, '/profile/settings/language');
  await expect(road.page.getByTestId('settings_language_screen')).toBeVisible({ timeout: 60_000 });
  await settled(road.page);
  await road.page.getByTestId(`settings_language_${tag}`).click();
  await expect(road.page.getByTestId('language_restart_dialog')).toBeVisible();
  await road.page.getByTestId('language_restart_apply_button').click();
}

/** Each language chosen in turn, with its profile tab's and language entry's names. */
const choices = [
  ['fr', 'Profil', 'Langue'],
  ['de', 'Profil', 'Sprache'],
] as const;

for (const [tag, tab, row] of choices) {
  test(`"${tag}" and "Apply & Restart": the app comes back in it, told to the account once`, async () => {
    const mark = await latestRequest();
    await chooseLanguage(tag);
    await expect(road.page.getByTestId('cards_feed_root_screen')).toBeVisible({ timeout: 60_000 });
    await expect(road.page.getByTestId('root_tab_profile_button')).toHaveAccessibleName(tab, {
      timeout: 30_000,
    });
    // "Profil" is the tab's name in French and German alike, so in the second round only this
    // attribute and the settings entry tell the new language from the old.
    await expect(road.page.locator('html')).toHaveAttribute('lang', tag);
    await expect.poll(() => languageUpdates(mark), { timeout: 30_000 }).toEqual([tag]);
    // Nothing turns it back once the account has answered.
    await settled(road.page);
    await typeAddress(road.page, '/profile/settings');
    await expect(road.page.getByTestId('settings_language_button')).toContainText(row, { timeout: 60_000 });
    await expect(road.page.locator('html')).toHaveAttribute('lang', tag);
    // The poll above stops at the first match; this second look also catches a repeated update
    // sent since then.
    expect(await languageUpdates(mark)).toEqual([tag]);
  });
}

test('after a reload the app still speaks German', async () => {
  await road.page.reload();
  await expect(road.page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil', {
    timeout: 60_000,
  });
  await expect(road.page.locator('html')).toHaveAttribute('lang', 'de');
});

// 130 % text on a 360 px phone lays the page out 277 CSS pixels wide.
test('in German on a small phone at large text the entries keep clear of their arrows and the address its domain, in the editor too', async () => {
  await road.page.setViewportSize({ width: 277, height: 569 });
  await expectSettingsRowsFit(road.page, address, 60_000);
});

test('an account read sent before choosing French and answered after it leaves the app in French', async () => {
  // Undoes the small-phone size the previous test left on the shared page.
  await road.page.setViewportSize({ width: 390, height: 844 });
  const read = await holdAccountReadOnComingBack(road.page, 'Read before');
  // Proves the held answer is stale: it carries German, and is released only once the page is
  // French.
  expect(read.locale).toBe('de');
  await chooseLanguage('fr');
  await expect(road.page.locator('html')).toHaveAttribute('lang', 'fr', { timeout: 60_000 });
  await read.release();
  await expectLanguageKept(road.page, 'fr', 'Profil');
});

test('an account read after the restart, answered before the account has English, leaves the app in English', async () => {
  const mark = await latestRequest();
  const update = await holdLanguageUpdate(road.page);
  await chooseLanguage('en');
  await update.sent;
  await expect(road.page.locator('html')).toHaveAttribute('lang', 'en', { timeout: 60_000 });
  const read = await holdAccountReadOnComingBack(road.page, 'Read after');
  // The account still has French because the English update is held, so this answer contradicts
  // the app's choice. It must be released before the update is.
  expect(read.locale).toBe('fr');
  await read.release();
  await expect(road.page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profile');
  update.release();
  await expectLanguageKept(road.page, 'en', 'Profile');
  expect(await languageUpdates(mark)).toEqual(['en']);
});
