/*
 * Checks that the media-request chips stay legible over light chat pictures. Each case sets the
 * colour scheme before the chat opens, waits for the chips, keeps those that fit the screen's
 * width, and holds each label to a higher contrast than its icon.
 */
import { settled } from './app-pages';
import { openPlantedChat } from './chat-media-pages';
import { expect, test } from './fixtures';
import { iconContrast, labelContrast } from './painted-pixels';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

// The demo characters whose pictures behind the chat are the lightest under the chips.
const cases = [
  { characterId: 'demo-char-05', colorScheme: 'light' },
  { characterId: 'demo-char-11', colorScheme: 'light' },
  { characterId: 'demo-char-18', colorScheme: 'dark' },
] as const;

for (const { characterId, colorScheme } of cases) {
  test(`the chips' white labels and icons read over ${characterId}'s light picture in the ${colorScheme} scheme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openPlantedChat(page, characterId, 2);
    const chips = page.getByTestId('chat_chips_row').locator('[data-testid^="chat_media_request_"]');
    await expect(chips.first()).toBeVisible({ timeout: 20_000 });
    await settled(page);
    const onScreen = [];
    for (const chip of await chips.all()) {
      const box = await chip.boundingBox();
      // A chip past the right edge is left out: on a screen 390 wide, one at x 350 and 80 wide
      // ends at 430 and is skipped.
      if (box !== null && box.x + box.width <= page.viewportSize()!.width) onScreen.push(chip);
    }
    // With no chip kept, the loop below would check nothing and the test would pass.
    expect(onScreen.length).toBeGreaterThan(0);
    for (const chip of onScreen) {
      const name = await chip.getAttribute('data-testid');
      expect(await labelContrast(chip), `${name} label contrast`).toBeGreaterThanOrEqual(4.5);
      expect(await iconContrast(chip), `${name} icon contrast`).toBeGreaterThanOrEqual(3);
    }
    await page.screenshot({ path: test.info().outputPath('chips.png') });
  });
}
