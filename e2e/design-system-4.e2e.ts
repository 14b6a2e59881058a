import type { Page } from '@playwright/test';
import { framesDrawn } from './animation-frames';
import { openApp, settled, startWith } from './app-pages';
import { axeViolations, expectNoAxeViolations } from './axe';
import { expect, seedDemoSession, test } from './fixtures';
import { fontsAndPicturesLoaded, restingShot } from './screenshots';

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
      await restingShot(page, 'hint-shown');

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

test.describe('hint and Back through the router', () => {
  test('Back while a hint shows hides it and keeps the page; Back without one leaves', async ({ page }) => {
    await page.goto('/harness/router.html');
    await page.getByTestId('splash_continue').click();
    await page.getByTestId('open_hint').click();
    const hintPage = page.getByTestId('hint_screen');
    await expect(hintPage).toBeVisible();
    await expect(page.locator('[data-page-status="entering"]')).toHaveCount(0);
    await page.getByTestId('hint_show').click();
    await expect(page.getByTestId('hint_reroll')).toBeVisible();
    await expect(page.getByTestId('step_tour_overlay')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('hint_reroll')).toHaveCount(0);
    await expect(page.getByTestId('step_tour_overlay')).toHaveCount(0);
    await expect(hintPage).toBeVisible();
    await expect(page).toHaveURL(/#\/hint$/);

    await page.goBack();
    await expect(hintPage).toHaveCount(0);
    await expect(page.getByTestId('cards_screen')).toBeVisible();
  });
});

test.describe('full-screen picture', () => {
  for (const query of ['brand=ravlo&theme=light', 'brand=tolvane&theme=dark']) {
    test(`a tagged thumbnail flies to the middle of the page and the close button leads back (${query})`, async ({
      page,
    }) => {
      await page.goto(gallery(`case=image-page&insets=0,47,0,34&${query}`));
      const thumbnail = await box(page, 'gallery_open_char-network');
      // Tap and read where the flying copy starts before its first frame.
      const start = await page.getByTestId('gallery_open_char-network').evaluate(async (element) => {
        (element as HTMLElement).click();
        for (let i = 0; i < 10; i++) await Promise.resolve();
        const flyer = document.querySelector('[data-testid="shared_element_flight"]');
        const rect = flyer?.getBoundingClientRect();
        return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      });
      // The flight starts as a square of the tall thumbnail's height, centred on it.
      expect(start).toEqual({
        x: thumbnail.x + thumbnail.width / 2 - thumbnail.height / 2,
        y: thumbnail.y,
        width: thumbnail.height,
        height: thumbnail.height,
      });
      const flight = page.getByTestId('shared_element_flight');
      // Once the copy is on its way (or has landed), so the picture shows it in flight.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const rect = document
              .querySelector('[data-testid="shared_element_flight"]')
              ?.getBoundingClientRect();
            return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : 'landed';
          }),
        )
        .not.toEqual(start);
      await page.screenshot({ path: test.info().outputPath('image-flight.png') });
      await expect(flight).toHaveCount(0);
      await expect(page.getByTestId('image_view_screen')).toBeVisible();
      const picture = await box(page, 'image_view_network_picture');
      expect(picture.width).toBe(390);
      const close = await box(page, 'image_view_close_button');
      expect([close.width, close.height, close.y, 390 - close.x - close.width]).toEqual([34, 34, 79, 20]);
      await page.screenshot({ path: test.info().outputPath('image-page.png') });
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('image_view_screen')).toHaveCount(0);
      await expect(page.getByTestId('gallery_open_char-network')).toBeVisible();
    });
  }

  test('a picture that cannot be read shows the error state', async ({ page }) => {
    await page.goto(gallery('case=image-page'));
    await page.getByTestId('gallery_open_char-missing').click();
    await expect(page.getByTestId('image_view_error')).toHaveText("This image couldn't be loaded.");
  });

  test('the /image-view route shows the picture and its close button returns to the page below', async ({
    page,
  }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await settled(page);
    const below = await page.evaluate(() => location.pathname + location.search);
    await page.evaluate(() =>
      window.__ravlo!.openImageView(
        new URL('/harness/gallery/images/landscape.jpg', location.href).href,
        'char-1',
      ),
    );
    await expect(page.getByTestId('image_view_screen')).toBeVisible();
    await expect(page).toHaveURL(/\/image-view$/);
    await expect(page.getByTestId('image_view_network_picture')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('image-route.png') });
    await page.getByTestId('image_view_close_button').click();
    await expect(page.getByTestId('image_view_screen')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toBe(below);
  });

  test('an unreadable file at /image-view shows the error state', async ({ page }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await page.evaluate(() => window.__ravlo!.openImageView('pictures/none.jpg', 'char-1'));
    await expect(page.getByTestId('image_view_error')).toBeVisible();
  });
});

test('the /pwa-guide sheet names the app in its title and shows two steps', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await settled(page);
  await page.evaluate(() => window.__ravlo!.pushPage('/pwa-guide'));
  const guide = page.getByTestId('pwa_guide_screen');
  await expect(guide).toBeVisible();
  await settled(page);
  await expect(guide.getByRole('heading')).toHaveText('Add Ravlo Web to Your Phone for Quick Access!');
  await expect(guide.getByRole('listitem')).toHaveCount(2);
  for (const step of await guide.getByRole('listitem').all()) {
    const disc = await step.locator('.cu-pwa-guide__disc').boundingBox();
    expect([disc?.width, disc?.height].map((side) => Math.round(side ?? 0))).toEqual([74, 74]);
  }
  await expect(guide.locator('img.cu-pwa-guide__illustration')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('pwa-guide.png') });
  await page.getByTestId('pwa_guide_close_button').click();
  await expect(guide).toHaveCount(0);
});

test('the /pwa-guide sheet opened by its address closes from its close button', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await openApp(page, '/pwa-guide');
  const guide = page.getByTestId('pwa_guide_screen');
  await expect(guide).toBeVisible();
  await settled(page);
  await page.getByTestId('pwa_guide_close_button').click();
  await expect(guide).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/pwa-guide/);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
});

test.describe('accessibility', () => {
  test.use({ serviceWorkers: 'block' });

  for (const query of ['brand=ravlo&theme=light', 'brand=tolvane&theme=dark']) {
    test(`a shown hint, the full-screen picture and the install guide meet WCAG 2.1 A and AA (${query})`, async ({
      page,
    }) => {
      await page.goto(gallery(query));
      await page.getByTestId('gallery_show_hint_button').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery_show_hint_button').click();
      await expect(page.getByTestId('hint_mediarequest')).toHaveCount(2);
      await expectNoAxeViolations(page);

      await page.goto(gallery(`case=image-page&insets=0,47,0,34&${query}`));
      await expectNoAxeViolations(page);
      await page.getByTestId('gallery_open_char-network').click();
      await expect(page.getByTestId('image_view_network_picture')).toBeVisible();
      await expectNoAxeViolations(page);

      await page.goto(gallery(`case=image-page&${query}`));
      await page.getByTestId('gallery_open_pwa_guide').click();
      await expect(page.getByTestId('pwa_guide_screen')).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('page header and small views', () => {
  for (const query of ['brand=ravlo&theme=light', 'brand=tolvane&theme=dark']) {
    test(`the page header keeps its title centred with 0, 1 and 3 actions (${query})`, async ({ page }) => {
      await page.goto(gallery(query));
      await page.getByTestId('gallery_headers_section').scrollIntoViewIfNeeded();
      const pageWidth = await page.getByTestId('gallery_header_0').evaluate((e) => e.getBoundingClientRect());
      const centre = pageWidth.x + pageWidth.width / 2;
      for (const [count, left, right] of [
        [0, 10, 54],
        [1, 10, 10],
        [3, 98, 10],
      ] as const) {
        const header = page.getByTestId(`gallery_header_${count}`);
        const title = header.getByRole('heading', { name: 'Secret admirers' });
        const padding = await title.evaluate((element) => [
          getComputedStyle(element).paddingLeft,
          getComputedStyle(element).paddingRight,
        ]);
        expect(padding).toEqual([`${left}px`, `${right}px`]);
        const text = await title.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const rect = range.getBoundingClientRect();
          return rect.x + rect.width / 2;
        });
        // Each action counts as 44 wide and its trailing 10 is not offset: the title stays within 15 of the centre.
        expect(Math.abs(text - centre)).toBeLessThanOrEqual(15);
        await expect(header.getByRole('button')).toHaveCount(1 + count);
      }
      await page
        .getByTestId('gallery_headers_section')
        .screenshot({ path: test.info().outputPath('headers.png') });
    });
  }

  test('the progress bars end empty, part full and full; the carousel moves on by itself', async ({
    page,
  }) => {
    await page.goto(gallery('case=small-views&theme=light'));
    const widthOf = (value: number) =>
      page
        .getByTestId(`gallery_progress_${value}`)
        .evaluate(
          (bar) =>
            (bar.firstElementChild as HTMLElement).getBoundingClientRect().width /
            bar.getBoundingClientRect().width,
        );
    await expect.poll(() => widthOf(100)).toBeCloseTo(1, 2);
    await expect.poll(() => widthOf(60)).toBeCloseTo(0.6, 2);
    expect(await widthOf(0)).toBe(0);
    await expect(page.getByTestId('gallery_progress_100')).toHaveAttribute('aria-valuenow', '100');
    const carousel = page.getByTestId('onboarding_carousel');
    await expect(carousel).toHaveAttribute('data-index', '0');
    await expect(carousel).toHaveAttribute('data-index', '1', { timeout: 4000 });
    await expect(page.getByTestId('picture_slideshow')).toHaveAttribute('data-index', '1', { timeout: 5000 });
    await page
      .getByTestId('gallery_small_views_section')
      .screenshot({ path: test.info().outputPath('small-views.png') });
  });
});

for (const query of ['brand=ravlo&theme=light', 'brand=tolvane&theme=dark']) {
  test(`the small animated views meet WCAG 2.1 A and AA (${query})`, async ({ page }) => {
    await page.goto(gallery(`case=small-views&${query}`));
    await expect(page.getByTestId('small_views_case_screen')).toBeVisible();
    // These views never settle (they move on by themselves): check them as they are, once drawn
    // with their fonts and pictures.
    await fontsAndPicturesLoaded(page);
    await framesDrawn(page);
    const violations = await axeViolations(page);
    expect(
      violations.map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`,
      ),
    ).toEqual([]);
  });
}
