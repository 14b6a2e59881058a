import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The files of the layers drawn only on use (a drop-down's menu, a hint's bubble) and of their placing library. */
export const floatingLayerFiles =
  /\/assets\/(dropdown-menu-layer|hint-bubble-layers|floating-ui[^/]*)-[^/]*\.js$/;

/** The script paths this page asks for from now on, in order. */
export function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The element's box once two frames in a row draw it in the same place (placed once its size is known). */
async function settledBox(locator: Locator): Promise<Box> {
  let box: Box | undefined;
  await expect
    .poll(async () => {
      const [before, after] = await locator.evaluate(async (element) => {
        const read = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        const first = read();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return [first, read()];
      });
      box = after;
      return JSON.stringify(before) === JSON.stringify(after);
    })
    .toBe(true);
  return box!;
}

/** Whether the box lies whole in the page's viewport. */
async function expectInViewport(page: Page, box: Box, what: string) {
  const viewport = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  expect(box.width, `${what} width`).toBeGreaterThan(0);
  expect(box.x, `${what} left`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${what} top`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${what} right`).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(box.y + box.height, `${what} bottom`).toBeLessThanOrEqual(viewport.height + 0.5);
}

/**
 * A drop-down opened by a tap on its button, then closed by Escape: its menu shows on the first
 * tap, whole on screen, and a second opening, with its code long there, draws it in the same
 * place. Answers the menu's box.
 */
export async function expectMenuOpensInPlace(page: Page, button: Locator): Promise<Box> {
  const menu = page.getByTestId('dropdown_menu');
  // The element that opens the menu (the screen's identified view may lie inside it).
  const opener = button.locator('xpath=ancestor-or-self::*[@aria-haspopup="menu"][1]');
  await expect(menu).toHaveCount(0);
  await button.click();
  await expect(menu).toBeVisible();
  await expect(opener).toHaveAttribute('aria-expanded', 'true');
  await expect(menu.getByRole('menuitem').or(menu.getByRole('menuitemcheckbox')).first()).toBeVisible();
  const first = await settledBox(menu);
  await expectInViewport(page, first, 'menu');
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(opener).toHaveAttribute('aria-expanded', 'false');

  await button.click();
  await expect(menu).toBeVisible();
  expect(await settledBox(menu)).toEqual(first);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  return first;
}

/**
 * A hint's bubble (the element named by its automation identifier) shown over its control: on screen, popped to its full size, pointing at the
 * control from above (its bottom edge just over the control's top).
 */
export async function expectHintOverItsControl(page: Page, bubble: Locator, control: Locator) {
  await expect(bubble).toBeVisible({ timeout: 30_000 });
  // The pop animation ends at full size.
  await expect
    .poll(() => bubble.evaluate((element) => element.getAnimations({ subtree: true }).length))
    .toBe(0);
  await expect
    .poll(() => bubble.evaluate((element) => getComputedStyle(element).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  const [box, target] = [await boxOf(bubble), await boxOf(control)];
  await expectInViewport(page, box, 'bubble');
  expect(box.y + box.height, 'bubble bottom above the control').toBeLessThanOrEqual(target.y + 1);
  expect(box.y + box.height, 'bubble bottom near the control').toBeGreaterThan(target.y - 24);
}
