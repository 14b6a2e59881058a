import { expect, type Page } from '@playwright/test';
import { setPageHidden } from './app-pages';

/** The value the app stores under a preference key, or undefined. */
export const storedPreference = (page: Page, key: string) =>
  page.evaluate(
    (name) => (JSON.parse(localStorage.getItem(`ravlo.pref.${name}`) ?? '{}') as { value?: unknown }).value,
    key,
  );

/**
 * Leaves the app and comes back, which reads the account again (GET users/info), and holds that
 * read: the backend answers at once, the page gets the answer, renamed so that its arrival shows,
 * only on `release`. Resolves once the read is out, with the language the answer carries.
 */
export async function holdAccountReadOnComingBack(page: Page, renamed: string) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let asked!: (locale: string) => void;
  const wasAsked = new Promise<string>((done) => (asked = done));
  await page.route(
    '**/api/v10/users/info',
    async (route) => {
      const response = await route.fetch();
      const user = (await response.json()) as { locale: string };
      asked(user.locale);
      await released;
      await route.fulfill({ response, json: { ...user, name: renamed } });
    },
    { times: 1 },
  );
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  const locale = await wasAsked;
  return {
    locale,
    /** Hands the held answer to the page; resolves once it has arrived and been stored. */
    release: async () => {
      const answered = page.waitForResponse((response) => response.url().endsWith('/users/info'));
      release();
      await answered;
      await expect.poll(() => storedPreference(page, 'user_name'), { timeout: 30_000 }).toBe(renamed);
    },
  };
}

/** Leaves the app and comes back, which reads the account: its answer carries `locale`, and is stored. */
export async function comeBackToAccountIn(page: Page, locale: string) {
  await page.route(
    '**/api/v10/users/info',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), locale } });
    },
    { times: 1 },
  );
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(() => storedPreference(page, 'user_locale'), { timeout: 30_000 }).toBe(locale);
}

/** The app speaks the chosen language: on screen, as the stored choice and as the account's language. */
export async function expectLanguageKept(page: Page, tag: string, profileTab: string) {
  await expect(page.getByTestId('root_tab_profile_button')).toHaveAccessibleName(profileTab, {
    timeout: 60_000,
  });
  await expect(page.locator('html')).toHaveAttribute('lang', tag);
  expect(await storedPreference(page, 'app_settings_locale_override')).toBe(tag);
  await expect.poll(() => storedPreference(page, 'user_locale'), { timeout: 30_000 }).toBe(tag);
}
