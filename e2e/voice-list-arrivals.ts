import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** How many of the voice list's rows play their arrival now (the grow-in of rows a filter let in). */
export const runningArrivals = (list: Locator) =>
  list.evaluate(
    (element) =>
      element
        .getAnimations({ subtree: true })
        .filter((animation) => (animation as CSSAnimation).animationName === 'voice-list-arrive').length,
  );

/** Scrolls the voice list to its end a third of a screen a frame: each frame's rows playing their arrival. */
export const arrivalsWhileScrolling = (list: Locator) =>
  list.evaluate(
    (element) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const frame = () => {
          seen.push(
            element
              .getAnimations({ subtree: true })
              .filter((animation) => (animation as CSSAnimation).animationName === 'voice-list-arrive')
              .length,
          );
          if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) {
            resolve(seen);
            return;
          }
          element.scrollBy(0, element.clientHeight / 3);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * Filters the voice library to male voices, clears the filter again and waits for the rows in view
 * to end their arrival; then scrolls to the end and expects no row entering the page to play one.
 */
export async function expectNoLateArrivals(page: Page) {
  const screen = page.getByTestId('voice_library_screen');
  const bar = page.getByTestId('voice_filter_bar');
  await bar.getByTestId('voice_filter_genders').getByRole('button').click();
  await page.getByRole('menuitemcheckbox', { name: 'Male', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(screen.getByTestId('voice_header_filteredVoices')).toBeVisible();
  await bar.getByTestId('voice_filter_clear_chip').click();
  await expect(screen.getByTestId('voice_header_topVoices')).toBeVisible();
  const list = page.getByTestId('voice_list');
  await expect.poll(() => runningArrivals(list)).toBe(0);
  const perFrame = await arrivalsWhileScrolling(list);
  expect(perFrame.length).toBeGreaterThan(3);
  expect(perFrame.filter((count) => count > 0)).toEqual([]);
}
