/*
 * Checks the discover root in one pass for a fresh user with one liked character: sections, chips,
 * promo and banner, then a screenshot and the accessibility check. `openDiscover` starts the app
 * with the seeded user and ends once the root screen shows.
 */
import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { expect, test } from './fixtures';
import { type FreshUser, likeCharacterAs, seedFreshUser, signUpFreshUser } from './fresh-user';
import { e2eBackendUrl } from './ports';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * The path is built at each call because `test.info()` works only while a test is running.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${test.info().outputDir}/${name}.png` });

async function openDiscover(page: Page, user: FreshUser) {
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, '/discover');
  await expect(page.getByTestId('discover_root_screen')).toBeVisible();
}

test('the discover root shows its three sections, the chips, the promo and the banner', async ({ page }) => {
  const user = await signUpFreshUser();
  // Comes before the page opens, so the liked section has a character to show on its first load.
  await likeCharacterAs(user, 'discover-char-002');
  await openDiscover(page, user);
  for (const section of ['personalized', 'liked', 'who_likes_you']) {
    await expect(page.getByTestId(`discover_section_${section}`)).toBeVisible();
  }
  await expect(
    page.locator('[data-testid^="discover_section_personalized_character_"]').first(),
  ).toBeVisible();
  // The id `discover-char-002` appears in the test id with underscores.
  await expect(page.getByTestId('discover_section_liked_character_discover_char_002_button')).toContainText(
    'Liked',
  );
  const chips = page.getByTestId('discover_chips_rail');
  await expect(chips.getByTestId('discover_chip_for_you_button')).toHaveAttribute('aria-selected', 'true');
  for (const tag of ['most_popular', 'new', 'realistic', 'anime', 'fantasy', 'video_games']) {
    await expect(chips.getByTestId(`discover_chip_${tag}_button`)).toBeVisible();
  }
  // Presence in the document is enough here; neither has to be scrolled into view.
  await expect(page.getByTestId('discover_cyoc_promo_button')).toBeAttached();
  await expect(page.getByTestId('discover_library_banner_button')).toBeAttached();
  await shot(page, 'discover-root');
  await expectNoAxeViolations(page);
});
