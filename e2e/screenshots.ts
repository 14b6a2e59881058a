import { type Page, test } from '@playwright/test';
import { settled } from './app-pages';
import { settleAnimations } from './axe';

/**
 * Saves a picture of the page, once no page is entering or leaving, into the running test's output
 * folder as `<name>.png`, for a person to look at; it checks nothing itself.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Waits until the page looks as it will at rest: no page entering or leaving, its fonts loaded,
 * the pictures it is loading decoded and no finite animation running (a toast fading in, a
 * bubble growing). Endless animations (a spinner) and pictures left to load lazily are not waited for.
 */
export async function restingLook(page: Page): Promise<void> {
  await settled(page);
  await fontsAndPicturesLoaded(page);
  await settleAnimations(page);
}

/** Waits until the page's fonts are loaded and the pictures it is loading are decoded (not those left to load lazily). */
export async function fontsAndPicturesLoaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.images].filter((image) => image.complete || image.loading !== 'lazy');
    // A picture that fails to load shows as broken: that is its resting look too.
    await Promise.all(pictures.map((image) => image.decode().catch(() => {})));
  });
}

/** `shot` once the page is at rest (`restingLook`). */
export async function restingShot(page: Page, name: string): Promise<void> {
  await restingLook(page);
  await shot(page, name);
}
