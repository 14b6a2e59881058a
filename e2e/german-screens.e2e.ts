import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator } from '@playwright/test';
import { callApiAs } from './app-api';
import { settled, typeAddress } from './app-pages';
import { openDiscoverSearch } from './discover-toolbar-screens';
import { expect, test } from './fixtures';
import { type FreshUser, signUpFreshUser, startOnShellAs } from './fresh-user';
import { phoneScreen } from './phone-screen';
import { expectSettingsRowsFit } from './settings-rows';
import { brokenWords } from './text-fit';

test.use({ ...phoneScreen, locale: 'de-DE' });

interface CatalogEntry {
  readonly id: string;
  readonly texts: Readonly<Record<string, string>>;
}

/** Every catalog of the app and its packages. */
function catalogEntries(): CatalogEntry[] {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const folders = [
    path.join(root, 'app/src/l10n'),
    ...readdirSync(path.join(root, 'packages')).map((name) => path.join(root, 'packages', name, 'src/l10n')),
  ];
  return folders.flatMap((folder) => {
    let files: string[];
    try {
      files = readdirSync(folder).filter((file) => file.endsWith('.catalog.json'));
    } catch {
      return [];
    }
    return files.flatMap(
      (file) =>
        (JSON.parse(readFileSync(path.join(folder, file), 'utf8')) as { entries: CatalogEntry[] }).entries,
    );
  });
}

/**
 * The English texts a German screen must not show: those whose German differs. Texts whose German
 * is the same word (the Parts keep the discover sections, "See all", "Unlike", "Emoji" and the app
 * names in English; "Chats", "Feed", "Name", "System" … are German too) are allowed.
 */
function untranslatedEnglish(): Map<string, string> {
  const entries = catalogEntries();
  const german = new Set(entries.map((entry) => entry.texts.de));
  const english = new Map<string, string>();
  for (const { id, texts } of entries) {
    const en = texts.en ?? '';
    if (en === texts.de || en.includes('{') || !/[a-z]{2}/i.test(en) || german.has(en)) continue;
    english.set(en, id);
  }
  return english;
}

/** The rendered lines of an element's text and its controls' accessible names. */
function shownTexts(element: Locator): Promise<string[]> {
  return element.evaluate((root: HTMLElement) => {
    // The rendered text: what shows, not what hidden nodes hold.
    // biome-ignore lint/performance/useDomNodeTextContent: only the rendered text counts here
    const lines = root.innerText.split('\n').map((line) => line.trim());
    const names = [...root.querySelectorAll('[aria-label]')]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute('aria-label')?.trim() ?? '');
    return [...lines, ...names].filter((line) => line !== '');
  });
}

/** A guest account of the test's own whose language is German, as a German user's would be. */
async function germanUser(): Promise<FreshUser> {
  const user = await signUpFreshUser();
  const response = await callApiAs(user.token, 'users/update', {
    clientId: user.clientId,
    body: { locale: 'de' },
  });
  if (!response.ok) throw new Error(`update answered ${response.status}`);
  return user;
}

/** Words a German text does not contain. */
const englishWords = /\b(the|your|you|and|with|of|to|for|photo|account|settings)\b/i;

/** The main screens: each location with its screen's test id, or its route's name. */
const screens: readonly [string, string][] = [
  ['/cards', 'cards_feed_root_screen'],
  ['/discover', 'discover_root_screen'],
  ['/create-menu', 'create_menu'],
  ['/conversations', 'conversations'],
  ['/profile', 'profile_main'],
  ['/profile/settings', 'profile_settings'],
  ['/profile/edit', 'profile_edit'],
  ['/profile/settings/language', 'profile_general_language'],
  ['/profile/settings/notifications', 'profile_general_notifications'],
  ['/profile/settings/appearance', 'profile_general_appearance'],
  ['/profile/settings/privacy-terms', 'profile_settings_privacy_terms'],
];

test('the main screens in German show no English text of the catalogs', async ({ page }) => {
  test.slow(true, 'eleven screens, each loading its chunk');
  const english = untranslatedEnglish();
  const user = await germanUser();
  await startOnShellAs(page, user);
  // The tab labels, whose English the discover chips share, are German too.
  await expect(page.getByTestId('bottom_nav_bar')).toContainText('Für dich');
  await expect(page.getByTestId('bottom_nav_bar')).toContainText('Erstellen');
  const found: string[] = [];
  for (const [location, screen] of screens) {
    await typeAddress(page, location);
    const shown = screen.endsWith('_screen')
      ? page.getByTestId(screen)
      : page.locator(`[data-page-key][data-route-name="${screen}"]`);
    await expect(shown.last()).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const navBar = page.getByTestId('bottom_nav_bar');
    const texts = await shownTexts(shown.last());
    if ((await navBar.count()) > 0) texts.push(...(await shownTexts(navBar.first())));
    for (const text of texts) {
      const id = english.get(text);
      if (id) found.push(`${location}: "${text}" (${id})`);
      // The profile area shows no server content but the user's name: an English word there is a
      // text that bypasses the catalogs.
      else if (location.startsWith('/profile') && englishWords.test(text))
        found.push(`${location}: "${text}"`);
    }
    await page.screenshot({ path: test.info().outputPath(`de${location.replaceAll('/', '-')}.png`) });
  }
  expect([...new Set(found)]).toEqual([]);
});

test.describe('at 130 % text', () => {
  test.use({ viewport: { width: 300, height: 649 }, deviceScaleFactor: 1.3 });

  test('the privacy and terms links keep their titles and arrows inside their rows', async ({ page }) => {
    const user = await germanUser();
    await startOnShellAs(page, user);
    await typeAddress(page, '/profile/settings/privacy-terms');
    const screen = page.getByTestId('settings_privacy_terms_screen');
    await expect(screen).toBeVisible({ timeout: 15_000 });
    await settled(page);
    for (const id of ['settings_privacy_policy_button', 'settings_terms_button']) {
      const row = screen.getByTestId(id);
      const box = (await row.boundingBox())!;
      for (const part of await row.locator(':scope > *').all()) {
        const inner = (await part.boundingBox())!;
        expect(inner.x, `${id}: a part starts left of its row`).toBeGreaterThanOrEqual(box.x);
        expect(inner.x + inner.width, `${id}: a part ends past its row`).toBeLessThanOrEqual(
          box.x + box.width,
        );
      }
    }
  });

  test('the settings entries keep their labels clear of their arrows, and a long address its domain there and in the profile editor', async ({
    page,
  }) => {
    const address = `wob-${randomUUID()}-${Date.now()}@mail.test`;
    const user = await signUpFreshUser({ email: address, password: 'secret-1', type: 'EMAIL' }, 'de');
    await startOnShellAs(page, user);
    await expectSettingsRowsFit(page, address, 15_000);
  });
});

test.describe('on a 320 px phone at 130 % text', () => {
  test.use({ viewport: { width: 246, height: 649 }, deviceScaleFactor: 1.3 });

  for (const language of ['de', 'en']) {
    test(`the settings entries that need more lines grow to hold them, clear of their arrows, their words whole or at a soft hyphen (${language})`, async ({
      page,
    }) => {
      const address = `wob-${randomUUID()}-${Date.now()}@mail.test`;
      const user = await signUpFreshUser({ email: address, password: 'secret-1', type: 'EMAIL' }, language);
      await startOnShellAs(page, user);
      await expectSettingsRowsFit(page, address, 15_000);
      await typeAddress(page, '/profile/settings');
      const list = page.getByTestId('settings_list');
      await expect(page.getByTestId('settings_version')).toBeAttached({ timeout: 15_000 });
      await settled(page);
      // The e-mail row cuts its address by design.
      const labels = list.locator(
        '[role="button"][data-testid^="settings_"]:not([data-testid="settings_email_button"]) > span',
      );
      const broken = [];
      for (const label of await labels.all()) broken.push(...(await brokenWords(label)));
      expect(broken).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('settings.png'), fullPage: true });
    });
  }

  test('the discover search’s hint too long for its bar ends in an ellipsis', async ({ page }) => {
    const user = await signUpFreshUser(
      { email: `hint-${randomUUID()}@mail.test`, password: 'secret-1', type: 'EMAIL' },
      'de',
    );
    await startOnShellAs(page, user);
    await openDiscoverSearch(page);
    await settled(page);
    const field = page.getByRole('searchbox');
    await expect(field).toHaveAttribute('placeholder', 'Nach einem Charakter suchen');
    const drawn = await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      return {
        hintWidth: context.measureText(input.placeholder).width,
        room:
          input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
        overflow: style.textOverflow,
      };
    });
    // The whole hint does not fit at this size, so its end shows it was cut.
    expect(drawn.hintWidth).toBeGreaterThan(drawn.room);
    expect(drawn.overflow).toBe('ellipsis');
    await page.screenshot({ path: test.info().outputPath('search-hint.png') });
  });
});
