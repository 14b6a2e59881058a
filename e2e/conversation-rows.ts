import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** A conversation's row in the chats tab, by the conversation's id (as the row's automation id writes it). */
export const conversationRowOf = (page: Page, dialogId: string) =>
  page.getByTestId(
    `conversations_dialog_character_${dialogId.toLowerCase().replace(/[^a-z0-9]+/g, '_')}_button`,
  );

/** Slides a conversation's row to the left until its actions show. */
export async function swipeRowOpen(page: Page, dialogId: string): Promise<void> {
  const box = (await conversationRowOf(page, dialogId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

/**
 * Checks, in pixels, the line under each listed row: drawn in the pixel row under it from under
 * its texts (84 px in) to its right edge, and not under its picture's side, where the list's
 * background shows.
 */
export async function expectLinesUnderRows(page: Page, rows: Locator): Promise<void> {
  const count = await rows.count();
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const box = (await rows.nth(index).boundingBox())!;
    const strip = PNG.sync.read(
      await page.screenshot({
        clip: { x: box.x, y: box.y + box.height, width: box.width, height: 1 },
        animations: 'disabled',
      }),
    );
    const above = PNG.sync.read(
      await page.screenshot({
        clip: { x: box.x, y: box.y + box.height - 1, width: box.width, height: 1 },
        animations: 'disabled',
      }),
    );
    const at = (png: PNG, x: number) => {
      const i = Math.floor(x * (png.width / box.width)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]].join(',');
    };
    const line = at(strip, 200);
    expect(line, `row ${index}: the line under the texts`).not.toBe(at(above, 200));
    expect(at(strip, box.width - 2), `row ${index}: the line to the right edge`).toBe(line);
    expect(at(strip, 90), `row ${index}: the line from under the texts`).toBe(line);
    expect(at(strip, 78), `row ${index}: no line under the picture's side`).toBe(at(above, 78));
  }
}

/**
 * The chats tab's two tab labels are drawn whole (no line cut off), inside their tabs and above
 * their underlines, and the first row starts below the tabs.
 */
export async function expectTabsWholeAboveRows(page: Page, firstRow: Locator): Promise<void> {
  const tabs = ['conversations_all_tab_button', 'conversations_favorites_tab_button'];
  for (const id of tabs) {
    const drawn = await page.getByTestId(id).evaluate((element) => {
      const label = element.querySelector('.cu-segment-tab__label')!;
      const underline = element.querySelector('.cu-segment-tab__underline')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const text = label.getBoundingClientRect();
      return {
        wholeText: label.scrollHeight <= label.clientHeight + 1,
        insideTab: text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5,
        aboveUnderline: text.bottom <= underline.top + 0.5,
      };
    });
    expect(drawn, id).toEqual({ wholeText: true, insideTab: true, aboveUnderline: true });
  }
  const tab = (await page.getByTestId(tabs[0]!).boundingBox())!;
  expect((await firstRow.boundingBox())!.y).toBeGreaterThanOrEqual(tab.y + tab.height - 0.5);
}

/**
 * The bottom bar's tab labels and the liked strip's item labels are drawn whole: a bar label on
 * its one line, a strip label within its two. Answers the labels cut.
 */
export async function expectBarAndStripLabelsWhole(page: Page): Promise<void> {
  const drawn = await page.evaluate(() => {
    const cut = (label: Element) =>
      label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
    const bar = [...document.querySelectorAll('[data-testid="bottom_nav_bar"] .bottom-nav-bar__label')];
    const strip = [...document.querySelectorAll('[data-testid="conversations_liked_strip"] .cv-liked__name')];
    return {
      barLabels: bar.length,
      stripLabels: strip.length > 0,
      cut: [...bar, ...strip].filter(cut).map((label) => label.textContent),
    };
  });
  expect(drawn).toEqual({ barLabels: 5, stripLabels: true, cut: [] });
}
