import { expect, type Page } from '@playwright/test';
import { settled } from './app-pages';

/**
 * Scrolls every scroll area of the shown tab to its end and answers how far the lowest painted
 * content (text, a control, a picture) reaches below the top of the floating bar (negative is
 * clear), with the number of areas scrolled.
 */
export async function lowestContentBelowBar(page: Page): Promise<{ overlap: number; scrolled: number }> {
  const scrolled = await page.evaluate(() => {
    const areas = [...document.querySelectorAll<HTMLElement>('[data-testid="nav_bar_root"] *')].filter(
      (element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.checkVisibility(),
    );
    for (const area of areas) area.scrollTop = area.scrollHeight;
    return areas.length;
  });
  // A virtual list draws the rows it scrolled to in the next frames.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const overlap = await page.evaluate(() => {
    const barTop = document
      .querySelector('[data-testid="bottom_nav_bar"] .bottom-nav-bar')!
      .getBoundingClientRect().top;
    const content = document.querySelector('[data-testid="nav_bar_root"] > :first-child')!;
    let lowest = Number.NEGATIVE_INFINITY;
    for (const element of content.querySelectorAll<HTMLElement>(
      'button, [role="button"], img, p, h1, h2, h3, span',
    )) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.top >= window.innerHeight) continue;
      lowest = Math.max(lowest, Math.min(rect.bottom, window.innerHeight));
    }
    return lowest - barTop;
  });
  return { overlap, scrolled };
}

/** After a tab's button was tapped: its content, scrolled to the end, ends above the bar. */
export async function expectTabContentAboveBar(page: Page, tab: string): Promise<void> {
  await expect(page.getByTestId(`root_tab_${tab}_button`)).toHaveAttribute('aria-pressed', 'true');
  await settled(page);
  await expect(async () => {
    const { overlap, scrolled } = await lowestContentBelowBar(page);
    expect(scrolled).toBeGreaterThan(0);
    expect(overlap).toBeLessThanOrEqual(0);
  }).toPass({ timeout: 20_000 });
}

/**
 * The open terms sheet sits on the bottom edge, no taller than its content (unless that content
 * fills the screen and scrolls), and its agree button can be scrolled to.
 */
export async function expectTermsSheetOnBottomEdge(page: Page): Promise<void> {
  const sheet = page.getByTestId('tos_consent_screen');
  await expect(sheet).toBeVisible();
  await settled(page);
  const box = await sheet.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return {
      top: rect.top,
      gapBelow: window.innerHeight - rect.bottom,
      content: element.scrollHeight,
      shown: element.clientHeight,
    };
  });
  expect(Math.abs(box.gapBelow)).toBeLessThanOrEqual(1);
  expect(box.shown).toBeLessThanOrEqual(box.content);
  expect(box.top).toBeGreaterThanOrEqual(0);
  const agree = page.getByTestId('tos_consent_agree_button');
  await agree.scrollIntoViewIfNeeded();
  await expect(agree).toBeInViewport({ ratio: 1 });
}
