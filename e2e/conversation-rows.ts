import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** A conversation's row in the chats tab, by the conversation's id (as the row's automation id writes it). */
export const conversationRowOf = (page: Page, dialogId: string) =>
  page.getByTestId(
    `conversations_dialog_character_${dialogId.toLowerCase().replace(/[^a-z0-9]+/g, '_')}_button`,
  );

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
