import type { Locator, Page } from '@playwright/test';
import { appReady, setPageHidden, settled, startWith, typeAddress } from './app-pages';
import { loadChatByAddress } from './chat-by-address';
import { expect, seedDemoSession, seedPreferences, test } from './fixtures';
import {
  expectHintOverItsControl,
  expectMenuOpensInPlace,
  floatingLayerFiles,
  scriptRequests,
} from './floating-layer-checks';
import { openAsFreshUser, plantConversationOf } from './fresh-user';
import { phoneScreen } from './phone-screen';

// The scripts the page asks for are what it loads: requests the service worker would answer from
// its cache never reach the page's routes.
test.use({ ...phoneScreen, serviceWorkers: 'block' });
test.describe.configure({ timeout: 60_000 });

const characterId = 'demo-char-13';

/** A fresh user's start at a planted chat's address (hints seen, unless `hintsUnseen`). */
async function startAtChat(page: Page, { hintsUnseen = false } = {}) {
  const user = await openAsFreshUser(page, hintsUnseen ? { promptsSeen: false } : {});
  const conversationId = await plantConversationOf(user, characterId, 4);
  if (hintsUnseen) {
    const now = Date.now();
    await seedPreferences(page, {
      notification_permission_remind_later_timestamp: now,
      guest_signup_reminder_last_shown_at: new Date(now).toISOString(),
    });
  }
  await loadChatByAddress(page, conversationId, characterId);
}

const chatMenuButton = (page: Page) => page.getByRole('button', { name: 'Chat options' });

test("a chat opened by its address asks for no floating layer's code before its newest message, and its menu's at the first tap", async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await startAtChat(page);
  expect(
    scripts.filter((path) => floatingLayerFiles.test(path)),
    'before the newest message',
  ).toEqual([]);

  await expectMenuOpensInPlace(page, chatMenuButton(page));
  // The pattern names the files the menu did load, so the check above is not vacuous.
  const loaded = scripts.filter((path) => floatingLayerFiles.test(path));
  expect(
    loaded.some((path) => path.includes('/dropdown-menu-layer-')),
    loaded.join(),
  ).toBe(true);
  expect(
    loaded.some((path) => path.includes('/floating-ui')),
    loaded.join(),
  ).toBe(true);
});

test('a menu whose code fails to load says so and stays closed; the next tap opens it', async ({
  page,
  consoleErrors,
}) => {
  await startAtChat(page);
  const layer = /\/assets\/dropdown-menu-layer-[^/]*\.js$/;
  await page.route(layer, (route) => route.abort('internetdisconnected'));
  const button = chatMenuButton(page);
  await button.click();
  await expect(page.getByTestId('app_toast')).toContainText('Something went wrong');
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('dropdown_menu')).toHaveCount(0);

  await page.unroute(layer);
  await button.click();
  await expect(page.getByTestId('dropdown_menu')).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveText(['Profile', 'Reset session', 'Photo album']);
  await page.getByRole('menuitem', { name: 'Reset session' }).click();
  await expect(page.getByTestId('reset_session_dialog')).toBeVisible();
  // The aborted request is the browser's own console error; nothing else may be.
  const unexpected = consoleErrors.filter(
    (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text),
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

/** Fails every fetch of the menu layer's placing library (a file the layer's chunk imports) until `restore`. */
async function failPlacingLibrary(page: Page) {
  const library = /\/assets\/floating-ui[^/]*\.js$/;
  await page.route(library, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(library);
}

const withoutAbortedLoads = (errors: string[]) =>
  errors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text));

test("a menu whose layer's imported file failed says so, and its next tap loads the app anew at the same chat, where it opens", async ({
  page,
  consoleErrors,
}) => {
  await startAtChat(page);
  const restore = await failPlacingLibrary(page);
  const button = chatMenuButton(page);
  await button.click();
  await expect(page.getByTestId('app_toast')).toContainText('Something went wrong');
  await expect(page.getByTestId('dropdown_menu')).toHaveCount(0);
  // The network is back, but the page keeps the file's failure: only a new page loads it.
  await restore();
  const chatUrl = page.url();
  const reloaded = page.waitForEvent('load');
  await button.click();
  await reloaded;
  await appReady(page);
  // The new page comes back to the chat the user was in.
  await expect(page.getByTestId('chat_message_incoming').last()).toBeVisible();
  expect(page.url()).toBe(chatUrl);
  await chatMenuButton(page).click();
  await expect(page.getByTestId('dropdown_menu')).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveText(['Profile', 'Reset session', 'Photo album']);
  consoleErrors.splice(0, consoleErrors.length, ...withoutAbortedLoads(consoleErrors));
});

test('a stranded menu leaves a typed message alone: the app loads anew only once it is left', async ({
  page,
  consoleErrors,
}) => {
  await startAtChat(page);
  const restore = await failPlacingLibrary(page);
  const input = page.getByTestId('chat_message_input');
  await input.fill('Still typing');
  const button = chatMenuButton(page);
  const toast = page.getByTestId('app_toast');
  await button.click();
  await expect(toast).toContainText('Something went wrong');
  await restore();
  let reloads = 0;
  page.on('load', () => {
    reloads += 1;
  });
  // The second failure's toast is a new one: the page has judged the failure by then.
  await expect(toast).toHaveCount(0, { timeout: 30_000 });
  await button.click();
  await expect(toast).toContainText('Something went wrong');
  await expect(input).toHaveValue('Still typing');
  expect(reloads).toBe(0);
  const reloaded = page.waitForEvent('load');
  await setPageHidden(page, true);
  await reloaded;
  consoleErrors.splice(0, consoleErrors.length, ...withoutAbortedLoads(consoleErrors));
});

test("the chat's media-request hint pops up over its chips, its code loaded as the tour shows", async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await startAtChat(page, { hintsUnseen: true });
  await expectHintOverItsControl(
    page,
    page.getByTestId('hint_mediarequest'),
    page.getByTestId('chat_chips_row').getByTestId('chat_media_request_custom_photo'),
  );
  expect(scripts.some((path) => /\/assets\/hint-bubble-layers-/.test(path))).toBe(true);
});

/** The other screens with a drop-down: how each is reached on the test build, and its button. */
const menuRoads: readonly { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: "card details' actions",
    open: async (page) => {
      await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-05', 'main screen'));
      await expect(page.getByTestId('card_details_screen')).toBeVisible();
      return page.getByTestId('card_details_actions_dropdown_button');
    },
  },
  {
    name: "the voice library's gender filter",
    open: async (page) => {
      // Settles only when the library closes.
      page.evaluate(() => window.__ravlo!.voiceLibrary.open({ characterId: 'demo-char-02' })).catch(() => {});
      await expect(page.getByTestId('voice_library_screen')).toBeVisible();
      return page.getByTestId('voice_filter_genders').getByRole('button');
    },
  },
  {
    name: "the profile picture's sources",
    open: async (page) => {
      await typeAddress(page, '/profile/edit');
      await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
      return page.getByTestId('profile_edit_screen').getByTestId('profile_edit_picture');
    },
  },
];

for (const road of menuRoads) {
  test(`${road.name}: the menu opens at the first tap, in place`, async ({ page }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    const button = await road.open(page);
    await settled(page);
    await expectMenuOpensInPlace(page, button);
  });
}
