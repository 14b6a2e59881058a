import { expect, type Page } from '@playwright/test';
import { settled, typeAddress } from './app-pages';
import { cutTexts } from './text-fit';

/**
 * Every entry of the settings menu whose drawn text runs closer than `gap` pixels to its arrow, or
 * past its own padding where it has none: "label: overlap in px".
 */
export function labelsOverArrows(page: Page, gap = 8): Promise<string[]> {
  return page.getByTestId('settings_list').evaluate((list, least) => {
    const range = document.createRange();
    const textRight = (root: Element) => {
      let right = Number.NEGATIVE_INFINITY;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) right = Math.max(right, rect.right);
      }
      return right;
    };
    const found: string[] = [];
    for (const row of list.querySelectorAll('[role="button"][data-testid^="settings_"]')) {
      const parts = [...row.children];
      const last = parts.at(-1);
      const arrow = last && last.textContent?.trim() === '' && parts.length > 2 ? last : null;
      const rowBox = row.getBoundingClientRect();
      const limit = arrow ? arrow.getBoundingClientRect().left - least : rowBox.right - least;
      const right = Math.max(...parts.filter((part) => part !== arrow).map(textRight));
      if (right > limit) found.push(`${row.textContent?.trim()}: ${Math.round(right - limit)} px`);
    }
    return found;
  }, gap);
}

/**
 * Every entry of the settings menu whose drawn text runs above or below its own box: "label: px".
 * The profile entry is left out: its avatar's tilted emoji is a picture, not a label.
 */
export function labelsOutOfRows(page: Page): Promise<string[]> {
  return page.getByTestId('settings_list').evaluate((list) => {
    const range = document.createRange();
    const found: string[] = [];
    for (const row of list.querySelectorAll(
      '[role="button"][data-testid^="settings_"]:not([data-testid="settings_edit_profile_button"])',
    )) {
      const box = row.getBoundingClientRect();
      let out = 0;
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          out = Math.max(out, box.top - rect.top, rect.bottom - box.bottom);
        }
      }
      // Glyphs overhang their line box by a pixel.
      if (out > 1.5) found.push(`${row.textContent?.trim()}: ${Math.round(out)} px`);
    }
    return found;
  });
}

/**
 * An e-mail row (`settings_email_button`, `profile_edit_change_email_button`) shows the address
 * whole, or its start and its domain around an ellipsis, within its two value lines; the row's
 * accessible name carries it whole.
 */
export async function expectAddressShown(page: Page, row: string, address: string) {
  const value = page.getByTestId(`${row}_value`);
  await expect(value).toBeVisible();
  expect(await cutTexts(value), 'a cut address').toEqual([]);
  const shown = (await value.textContent()) ?? '';
  const [start, end, ...rest] = shown.split('…');
  expect(rest, `one ellipsis at most in "${shown}"`).toEqual([]);
  if (end === undefined) expect(shown).toBe(address);
  else {
    expect(address.startsWith(start ?? ''), `"${shown}" starts as the address`).toBe(true);
    expect(address.endsWith(end), `"${shown}" ends as the address`).toBe(true);
    expect(end, 'the domain kept').toContain(address.slice(address.indexOf('@')));
  }
  const whole = new RegExp(`${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await expect(page.getByTestId(row)).toHaveAccessibleName(whole);
}

/**
 * The settings opened by their address: no entry's label over its arrow, the e-mail whole or with
 * its domain; then the same address in the profile editor. `timeout` waits for each page to come.
 */
export async function expectSettingsRowsFit(page: Page, address: string, timeout: number) {
  await typeAddress(page, '/profile/settings');
  await expect(page.getByTestId('settings_version')).toBeAttached({ timeout });
  await settled(page);
  expect(await labelsOverArrows(page)).toEqual([]);
  expect(await labelsOutOfRows(page)).toEqual([]);
  await expectAddressShown(page, 'settings_email_button', address);
  await typeAddress(page, '/profile/edit');
  await expect(page.getByTestId('profile_edit_change_email_button')).toBeVisible({ timeout });
  await settled(page);
  await expectAddressShown(page, 'profile_edit_change_email_button', address);
}
