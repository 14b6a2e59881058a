import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const gallery = (query: string) => `/harness/gallery.html?${query}`;

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/**
 * Presses at the centre of the element, moves by `dy` in small steps, holds still and lets go. The
 * hold (two frames, then one last pixel) ends the drag at the speed of a resting finger, so whether
 * a sheet pulled below its minimum closes depends on how far it went, never on how quickly a busy
 * machine delivered the steps.
 */
async function dragBy(page: Page, testId: string, dy: number, steps = 12) {
  const start = await box(page, testId);
  const x = start.x + start.width / 2;
  const y = start.y + Math.min(start.height / 2, 14);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps });
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.mouse.move(x, y + dy + Math.sign(dy));
  await page.mouse.up();
}

test.describe('draggable sheet', () => {
  test('opens at 0.3 of the screen, drags up to full height, loads more near its end and closes when pulled down', async ({
    page,
  }) => {
    await page.goto(gallery('theme=light'));
    await page.getByTestId('gallery_open_sheet_button').click();
    const panel = page.getByTestId('draggable_sheet_panel');
    await expect(panel).toBeVisible();
    await expect(page.getByTestId('sheet_handle')).toBeVisible();
    await expect
      .poll(async () => (await box(page, 'draggable_sheet_panel')).height)
      .toBeCloseTo(844 * 0.3, 0);
    await page.screenshot({ path: test.info().outputPath('sheet-open.png') });

    await dragBy(page, 'draggable_sheet_header', -300);
    const grown = await box(page, 'draggable_sheet_panel');
    expect(grown.height).toBeGreaterThan(844 * 0.3 + 250);
    expect(grown.y + grown.height).toBeCloseTo(844, 0);
    await dragBy(page, 'draggable_sheet_header', -600);
    await expect.poll(async () => (await box(page, 'draggable_sheet_panel')).height).toBeCloseTo(844, 0);
    await page.screenshot({ path: test.info().outputPath('sheet-full.png') });

    const host = page.getByTestId('gallery_sheet_host');
    await expect(host).toHaveAttribute('data-loads', '0');
    await page.getByTestId('grid_picker_scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect.poll(async () => Number(await host.getAttribute('data-loads'))).toBeGreaterThan(0);
    await expect(page.locator('[data-testid^="gallery_emoji_tile_"]').first()).toBeVisible();

    // Back down to the minimum, then well past it: the sheet closes.
    await dragBy(page, 'draggable_sheet_header', 600);
    await expect
      .poll(async () => (await box(page, 'draggable_sheet_panel')).height)
      .toBeCloseTo(844 * 0.3, 0);
    await expect(host).toBeVisible();
    await dragBy(page, 'draggable_sheet_header', 200);
    await expect(host).toHaveCount(0);
  });

  test('a short pull below the minimum settles back; the close button and a tile close it', async ({
    page,
  }) => {
    await page.goto(gallery('theme=dark'));
    await page.getByTestId('gallery_open_sheet_button').click();
    await dragBy(page, 'draggable_sheet_header', 40, 4);
    await expect(page.getByTestId('gallery_sheet_host')).toBeVisible();
    await expect
      .poll(async () => (await box(page, 'draggable_sheet_panel')).y)
      .toBeCloseTo(844 - 844 * 0.3, 0);
    await page.getByTestId('draggable_sheet_close_button').click();
    await expect(page.getByTestId('gallery_sheet_host')).toHaveCount(0);

    await page.getByTestId('gallery_open_sheet_button').click();
    await page.getByTestId('gallery_emoji_tile_2').click();
    await expect(page.getByTestId('gallery_sheet_host')).toHaveCount(0);
    await expect(page.getByTestId('gallery_sheet_result')).toHaveText('Picked: \u{1F602}');
  });
});

test('a dropdown with three entries shows five rows (entries and separators) and reports the chosen entry', async ({
  page,
}) => {
  await page.goto(gallery('theme=light'));
  await page.getByTestId('gallery_details_menu_button').click();
  const menu = page.getByTestId('dropdown_menu');
  await expect(menu).toBeVisible();
  const ids = ['unlike', 'unmatch', 'report'].map((id) => `dropdown_option_${id}_button`);
  for (const id of ids) {
    await expect(page.getByTestId(id)).toBeVisible();
    expect((await box(page, id)).height).toBe(54);
  }
  const rows = await menu.evaluate((element) =>
    [...element.children].map((row) => row.getBoundingClientRect().height),
  );
  expect(rows).toEqual([54, 4, 54, 4, 54]);
  expect((await box(page, 'dropdown_menu')).width).toBe(200);
  await page.screenshot({ path: test.info().outputPath('dropdown-open.png') });

  await page.getByTestId('dropdown_option_unmatch_button').click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('gallery_dropdown_result')).toHaveText('Chosen: unmatch');
});

test('the step slider snaps to the nearest of five steps when let go', async ({ page }) => {
  await page.goto(gallery('theme=light'));
  await page.getByTestId('gallery_step_slider').scrollIntoViewIfNeeded();
  const slider = await box(page, 'gallery_step_slider');
  await page.mouse.move(slider.x + slider.width * 0.2, slider.y + 17);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.65, slider.y + 17, { steps: 6 });
  await page.mouse.up();
  const thumb = page.getByTestId('gallery_step_slider').locator('.cu-step-slider__thumb');
  await expect
    .poll(async () => (await thumb.boundingBox())?.x)
    .toBeCloseTo(slider.x + ((slider.width - 34) * 3) / 4, 0);
});

for (const brand of ['ravlo', 'tolvane'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`choice, row, picture and control sections in ${brand} ${theme}`, async ({ page }) => {
      await page.goto(gallery(`brand=${brand}&theme=${theme}`));
      await page.evaluate(() => document.fonts.ready);
      for (const section of ['choice', 'rows', 'pictures', 'controls', 'sheets']) {
        const element = page.getByTestId(`gallery_${section}_section`);
        await element.scrollIntoViewIfNeeded();
        await expect(element).toHaveScreenshot(`${section}-${brand}-${theme}.png`);
      }
    });
  }
}
