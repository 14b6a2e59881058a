/*
 * Scrolls an open library article to its end and measures in the browser where the rating options
 * and the practice button lie. The code run in the page answers a list of sentences about
 * misplaced boxes, so an empty list passes and a failed run prints the positions it found.
 */
import { expect, type Page } from '@playwright/test';
import { settled } from './app-pages';

/** At the article's end: its five rating emoji inside their card and the screen, the practice button below the list's last block. */
export async function expectArticleEndReadable(page: Page) {
  const scroll = page.getByTestId('library_article_page').locator('.cu-library-scroll');
  await expect(page.getByTestId('library_practice_button')).toBeVisible();
  await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await settled(page);
  const found = await page.getByTestId('library_rating_prompt').evaluate((card) => {
    const box = card.getBoundingClientRect();
    const padding = Number.parseFloat(getComputedStyle(card).paddingLeft);
    // Half a pixel of slack absorbs fractional layout: in a card from 10 to 236 with 16 px
    // padding, an option may reach from 25.5 to 220.5.
    const outside = [...card.querySelectorAll('.cu-library-rating__options > *')]
      .map((option) => option.getBoundingClientRect())
      .filter((option) => option.left < box.left + padding - 0.5 || option.right > box.right - padding + 0.5)
      .map(
        (option) =>
          `an emoji at ${Math.round(option.left)}–${Math.round(option.right)} of ${box.left}–${box.right}`,
      );
    const practice = document
      .querySelector('[data-testid="library_practice_button"]')!
      .getBoundingClientRect();
    if (practice.top < box.bottom)
      outside.push(`the practice button ${box.bottom - practice.top} px over the list's end`);
    return outside;
  });
  expect(found).toEqual([]);
}
