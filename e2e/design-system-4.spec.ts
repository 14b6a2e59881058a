import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const gallery = (query: string) => `/harness/gallery.html?${query}`;

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

test.describe('hint bubbles', () => {
  for (const query of ['brand=ravlo&theme=light', 'brand=tolvane&theme=dark']) {
    test(`a hint shows its two bubbles over the overlay and a tap anywhere hides it (${query})`, async ({
      page,
    }) => {
      await page.goto(gallery(query));
      await page.getByTestId('gallery_show_hint_button').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery_show_hint_button').click();
      const overlay = page.getByTestId('step_tour_overlay');
      await expect(overlay).toBeVisible();
      await expect(page.getByTestId('hint_mediarequest')).toHaveCount(2);
      await expect(page.getByTestId('gallery_tour_log')).toHaveText(/shown mediaRequest/);
      // The overlay dims the page once faded in.
      await expect
        .poll(() => overlay.evaluate((element) => Number(getComputedStyle(element).opacity)))
        .toBeCloseTo(1, 2);
      const bubbles = page.getByRole('tooltip');
      await expect(bubbles).toHaveText(['Request photos here', 'Or pick one of these']);
      // The unnamed bubble is not part of this hint.
      await expect(page.getByText('Regenerate the picture')).toHaveCount(0);
      // The first bubble sits above its target, its pointer end towards the target's top left.
      const first = await bubbles.nth(0).boundingBox();
      const target = await page.getByRole('button', { name: 'Requests' }).first().boundingBox();
      expect(first!.y + first!.height).toBeCloseTo(target!.y - 5, 0);
      expect(first!.x).toBeCloseTo(target!.x + 6 - 21, 0);
      await page.waitForTimeout(250);
      await page.screenshot({ path: test.info().outputPath('hint-shown.png') });

      await page.mouse.click(200, 40);
      await expect(overlay).toHaveCount(0);
      await expect(page.getByTestId('hint_mediarequest')).toHaveCount(0);
      await expect(page.getByTestId('gallery_tour_log')).toHaveText(/closed mediaRequest/);
    });
  }

  test('a hint without an id shows with every bubble when the tour has no name', async ({ page }) => {
    await page.goto(gallery('theme=light'));
    await page.getByTestId('gallery_show_all_hints_button').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery_show_all_hints_button').click();
    await expect(page.getByRole('tooltip')).toHaveCount(3);
    await expect(page.getByText('Regenerate the picture')).toBeVisible();
    await expect(page.locator('[data-testid^="hint_"]')).toHaveCount(2);
  });
});

test('painters draw on their canvases and clip shapes cut their boxes', async ({ page }) => {
  await page.goto(gallery('theme=dark'));
  await page.getByTestId('gallery_painting_section').scrollIntoViewIfNeeded();
  const glowBox = await box(page, 'gallery_glow_box');
  const glowCanvas = await box(page, 'gallery_glow_canvas');
  // The glow's canvas reaches past the picture's box on every side.
  expect(glowCanvas.x).toBeLessThan(glowBox.x - 100);
  expect(glowCanvas.width).toBeGreaterThan(glowBox.width + 200);
  const glowPixels = await page.getByTestId('gallery_glow_canvas').evaluate((element) => {
    const canvas = element as HTMLCanvasElement;
    const context = canvas.getContext('2d')!;
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const at = (x: number, y: number) => context.getImageData(x * ratio, y * ratio, 1, 1).data[3];
    const overflow = (canvas.getBoundingClientRect().width - 100) / 2;
    // Just outside the box's left edge, and the middle of the box.
    return { outside: at(overflow - 10, overflow + 50), inside: at(overflow + 50, overflow + 50) };
  });
  expect(glowPixels.outside).toBeGreaterThan(0);
  expect(glowPixels.inside).toBe(0);
  const clips = await page
    .locator('[data-testid^="gallery_clip_"]')
    .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).clipPath));
  expect(clips[0]).toMatch(/^path\("M 15 0 H 135 .* M 27 82 L 30.6 88.4 Q 33 90 35.4 88.4 L 39 82 Z"\)$/);
  expect(clips[2]).toMatch(/^path\(evenodd, /);
  await page
    .getByTestId('gallery_painting_section')
    .screenshot({ path: test.info().outputPath('painting.png') });
});
