/*
 * Holds back the one request a screen waits for, checks that the screen's spinner can be seen,
 * then lets the request through and checks that the spinner goes. A table gives each screen its
 * request pattern, its way of opening and the element around the spinner, and two loops turn it
 * into tests for the light and the dark theme. Each test signs up its own user and plants what the
 * screen needs before the app starts. The hold must be in place before the request goes out, so
 * reads made by the start itself are held during the start and the others once the app has
 * settled.
 */
import type { Page } from '@playwright/test';
import { sampleCharacterJson } from '../app/src/router/table/testing/route-locations';
import { settled, startWith, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { expect, test } from './fixtures';
import {
  type FreshUser,
  plantConversationOf,
  seedFreshUser,
  signUpFreshUser,
  startOnShellAsFreshUser,
} from './fresh-user';
import { seedLikesCounter } from './likes-counter';
import { paintedPixels } from './painted-pixels';
import { englishPhoneScreen } from './phone-screen';
import {
  expectSpinnerShows,
  type HeldRequests,
  holdRequests,
  libraryCatalogLoader,
  newsFeedLoader,
  type ScreenLoader,
} from './screen-loaders';

// Requests the service worker answers never reach the page's routes, and a held chunk must.
test.use({ ...englishPhoneScreen, serviceWorkers: 'block' });

/** A screen opened by a user of the test's own. */
interface UserScreenLoader extends Omit<ScreenLoader, 'open'> {
  /**
   * The shared loaders, whose `open` takes the page alone, fit here too: TypeScript accepts a
   * function with fewer parameters than the type names.
   */
  readonly open: (page: Page, user: FreshUser) => Promise<void>;
  /** The read is one the signed-in start makes itself: held from the start on. */
  readonly heldFromStart?: boolean;
  /** What the user has stored before the start, besides the session. */
  readonly plant?: (page: Page, user: FreshUser) => Promise<void>;
}

/**
 * Makes the `character` address parameter: the sample card under another id, as JSON, then base64,
 * then percent-encoded. Without the last step a `+` in the base64 text would be read as a space in
 * the query. `btoa` throws on characters beyond Latin-1, so the sample must keep to those.
 */
const cardOf = (id: string) =>
  encodeURIComponent(
    btoa(JSON.stringify({ ...JSON.parse(sampleCharacterJson), id, lastConversationId: null })),
  );

/** Runs a test hook that opens a page and answers when the page closes, without waiting for that. */
const openByHook = (page: Page, open: () => Promise<unknown>) => {
  // The catch also swallows an error of the hook itself; such a failure then shows up as a spinner
  // that never appears.
  void page.evaluate(open).catch(() => 'the test ended with the page open');
};

const loaders: readonly UserScreenLoader[] = [
  newsFeedLoader,
  libraryCatalogLoader,
  {
    screen: 'a chat while it opens',
    surface: 'page',
    read: /\/api\/v10\/characters\/demo-char-01\/info/,
    // The conversation has to exist first, because the typed address carries its id.
    open: async (page, user) => {
      const id = await plantConversationOf(user, 'demo-char-01');
      await typeAddress(page, chatAddress(id, 'demo-char-01'));
    },
    loader: (page) => page.getByTestId('chat_screen'),
  },
  {
    screen: "a card's details while its info loads",
    surface: 'page',
    read: /\/api\/v10\/characters\/demo-char-03\/info/,
    open: async (page) => {
      await typeAddress(page, `/card-details?character=${cardOf('demo-char-03')}`);
      await page.getByRole('tab', { name: 'About' }).click();
    },
    loader: (page) => page.getByTestId('card_details_info'),
  },
  {
    screen: "the cards feed's first load",
    surface: 'page',
    read: /\/api\/v10\/characters\/feed\?/,
    heldFromStart: true,
    // Nothing to open: the signed-in start lands on the cards, and their feed read is held by
    // then.
    open: async () => {},
    loader: (page) => page.getByTestId('cards_feed_loading'),
  },
  {
    screen: 'the personality settings',
    surface: 'page',
    read: /\/api\/v10\/characters\/personality-settings-values/,
    open: async (page) =>
      openByHook(page, () => window.__ravlo!.personalitySettings.open('personality', 'demo-char-11')),
    loader: (page) => page.getByTestId('personality_settings_loader'),
  },
  {
    screen: 'the voice library',
    surface: 'page',
    read: /\/api\/v10\/conversations\/available-voices/,
    open: async (page) =>
      openByHook(page, () => window.__ravlo!.voiceLibrary.open({ characterId: 'demo-char-02' })),
    loader: (page) => page.getByTestId('voice_library_screen'),
  },
  {
    screen: "a discover collection's next page",
    surface: 'page',
    read: /\/api\/v10\/characters\/discovery\/ANIME\?.*offset=10/,
    // The pattern needs `offset=10`, so the first page, read at another offset, comes through and
    // fills the grid. Scrolling its end into view is what makes the grid ask for the held page.
    open: async (page) => {
      await typeAddress(page, '/discover');
      await page.getByTestId('discover_chip_anime_button').click();
      const endLoader = page.getByTestId('discover_grid_end_loader');
      await expect(endLoader).toBeAttached();
      await endLoader.scrollIntoViewIfNeeded();
    },
    loader: (page) => page.getByTestId('discover_grid_end_loader'),
    stays: true,
  },
  {
    screen: "the admirers' next page",
    surface: 'page',
    read: /\/api\/v10\/characters\/get-who-likes-you\?offset=10&/,
    // Twenty admirers reach past the first ten, so there is a read at offset 10 to hold.
    plant: (page, user) => seedLikesCounter(page, user, 20),
    open: async (page) => {
      await typeAddress(page, '/cards/cards-swly');
      const more = page.getByTestId('swly_more_row');
      await expect(more).toBeAttached();
      await more.scrollIntoViewIfNeeded();
    },
    loader: (page) => page.getByTestId('swly_more_row'),
  },
  {
    screen: "the creation's gift picker",
    surface: 'page',
    read: /\/api\/v10\/characters\/demo-char-02\/sent-gifts/,
    open: (page) =>
      typeAddress(
        page,
        '/create-menu/custom-photo/custom-photo-gift-picker?characterId=demo-char-02&characterName=Theo&giftPickerSourceType=customPhoto',
      ),
    loader: (page) => page.getByTestId('cyoc_gift_picker_loading'),
  },
  {
    // Nothing of the page is drawn yet: the spinner lies on what is under it.
    screen: 'a screen whose code is on its way',
    surface: 'document',
    read: /\/assets\/library-route-screens-[^/]*\.js$/,
    // This is the address of the library catalogue above, but here the route's script is held
    // instead of its data. A module the page has already loaded is not fetched again, so the hold
    // works only while the library has not been opened.
    open: (page) => typeAddress(page, '/discover/library'),
    loader: (page) => page.getByTestId('route_chunk_loading'),
  },
];

/** The screen background of each theme, as the page under a screen still on its way shows it. */
const screenBackgrounds = { light: [255, 255, 255], dark: [22, 22, 24] } as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test('a screen whose code is on its way: the page under its spinner is in the theme', async ({
      page,
    }) => {
      // Only one entry has the surface `document`; without one the `!` would hide an undefined
      // loader until the next use.
      const codeLoader = loaders.find((loader) => loader.surface === 'document')!;
      const user = await startOnShellAsFreshUser(page);
      await settled(page);
      const held = await holdRequests(page, codeLoader.read);
      await codeLoader.open(page, user);
      await expectSpinnerShows(codeLoader.loader(page));
      const painted = await paintedPixels(codeLoader.loader(page));
      // These are the red, green and blue of the first pixel, for example 22, 22, 24 in the dark
      // theme. The comparison is exact, so a tint laid over the page would fail it.
      expect([...painted.data.subarray(0, 3)]).toEqual(screenBackgrounds[colorScheme]);
      await held.release();
    });
    for (const { screen, surface, read, open, loader, heldFromStart, stays, plant } of loaders) {
      test(`${screen}: the spinner shows on the ${surface}`, async ({ page }) => {
        const user = await signUpFreshUser();
        let held: HeldRequests | undefined;
        await startWith(page, async (p) => {
          await seedFreshUser(p, user);
          await plant?.(p, user);
          // A hold set after the start would miss a read that the start has already sent.
          if (heldFromStart) held = await holdRequests(p, read);
        });
        await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
        await settled(page);
        // Keeps a hold made during the start. A second one would take its place in `held`, and
        // releasing that would leave the requests caught by the first one waiting.
        held ??= await holdRequests(page, read);
        await open(page, user);
        await expectSpinnerShows(loader(page));
        await page.screenshot({ path: test.info().outputPath('loader.png') });
        // The spinner is the held read's: the screen asked for it, and moves on once it is answered.
        expect(held.count()).toBeGreaterThan(0);
        await held.release();
        // A list's end loader stays while more pages follow, so its absence is not asked for.
        // Elsewhere the count is also zero when the whole loader element has gone.
        if (!stays)
          await expect(loader(page).locator('.cu-loading-spinner')).toHaveCount(0, { timeout: 15_000 });
      });
    }
  });
}
