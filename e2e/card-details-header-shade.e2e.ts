import { expect, test } from './fixtures';
import { startOnShellAsFreshUser } from './fresh-user';
import { labelContrast } from './painted-pixels';
import { restingLook } from './screenshots';

// The white name over the bottom of the picture needs the dark shade in both themes: the light
// theme's scrim is white, which left the name of a character with a light picture unreadable.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test("the card details' name stands out from a light picture", async ({ page }) => {
      await startOnShellAsFreshUser(page);
      // Theo's picture is pale yellow behind his name.
      await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-02', 'main screen'));
      const title = page.getByTestId('card_details_title');
      await expect(title).toHaveText('Theo, 29');
      await restingLook(page);
      // WCAG's ratio for large text.
      expect(await labelContrast(title)).toBeGreaterThanOrEqual(3);
    });
  });
}
