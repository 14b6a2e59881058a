import { settled, typeAddress } from './app-pages';
import { closeCardsTutorial } from './dev-road-pages';
import { discoverScreensBelowToolbar, type ScreenBelowToolbar } from './discover-toolbar-screens';
import { expect, test } from './page-guard';
import { useSignedUpRoadPage } from './signed-up-road';
import { textsUnderToolbarWhileScrolled } from './texts-under-toolbar';

// Discover's grids and terms, and the who-likes-you list, on the development server (StrictMode mounts every effect twice, the
// grid measures itself in them): each scrolls below its toolbar, which has no background, on a
// small phone.

const road = useSignedUpRoadPage({
  afterSignUp: closeCardsTutorial,
});

/** The who-likes-you list from its discover section, on a short screen so its few admirers scroll. */
const whoLikesYouFromDiscover: ScreenBelowToolbar = {
  name: 'who-likes-you list',
  open: async (page) => {
    await page.setViewportSize({ width: 277, height: 400 });
    await typeAddress(page, '/discover');
    await page.getByTestId('discover_section_who_likes_you_see_all_button').click();
    await expect(page.locator('[data-testid^="swly_card_"]').first()).toBeVisible({ timeout: 30_000 });
    return page.getByTestId('data_screen');
  },
};

for (const screen of [...discoverScreensBelowToolbar, whoLikesYouFromDiscover]) {
  test(`the ${screen.name}, scrolled from top to end at 277 px, paints no text through the toolbar's title`, async () => {
    await road.page.setViewportSize({ width: 277, height: 600 });
    const body = await screen.open(road.page);
    await settled(road.page);
    const underToolbar = await textsUnderToolbarWhileScrolled(body);
    await road.page.screenshot({ path: test.info().outputPath('scrolled.png') });
    expect(underToolbar).toEqual([]);
  });
}
