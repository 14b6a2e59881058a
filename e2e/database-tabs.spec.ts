/*
 * Passes the database back and forth between two tabs of one browser context, using start and wait
 * steps of its own rather than shared helpers. A tab counts as started once the app's hooks exist
 * on its window; the other-tab screen then tells which of the two lacks the database. Saves and
 * reads go through the holder, and the growing list shows that rows survive a takeover in either
 * direction.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const conversation = 'tabs-dialog';
const otherTabScreen = 'database_in_other_tab_screen';

/**
 * The hooks appear some time after navigation, and the save and read helpers would fail on a
 * window without them.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__ravlo !== undefined);
}

const save = (page: Page, text: string) =>
  page.evaluate(([id, t]) => window.__ravlo!.saveDatabaseMessage(id!, t!), [conversation, text]);
const read = (page: Page) => page.evaluate((id) => window.__ravlo!.readDatabaseMessages(id), conversation);

test('one tab holds the database; the other takes it over and both keep every row', async ({
  page,
  context,
}) => {
  await openApp(page);
  await save(page, 'written in the first tab');
  // Saving comes first, so this tab already holds the database when its screen is checked and the
  // second tab opens.
  await expect(page.getByTestId(otherTabScreen)).toHaveCount(0);

  const second = await context.newPage();
  await openApp(second);
  await expect(second.getByTestId(otherTabScreen)).toBeVisible();
  await expect(second.getByRole('alert')).toContainText('Open in another tab');
  await second.screenshot({ path: test.info().outputPath('database-in-other-tab.png') });

  // Taking over closes the first tab's connection and shows it the same screen.
  await second.getByTestId('database_take_over_button').click();
  await expect(second.getByTestId(otherTabScreen)).toHaveCount(0);
  await expect(page.getByTestId(otherTabScreen)).toBeVisible();
  expect(await read(second)).toEqual(['written in the first tab']);
  await save(second, 'written in the second tab');

  // The first tab, reloaded, waits for the database; taken back it has the second tab's row.
  await page.reload();
  await page.waitForFunction(() => window.__ravlo !== undefined);
  await expect(page.getByTestId(otherTabScreen)).toBeVisible();
  await page.getByTestId('database_take_over_button').click();
  await expect(page.getByTestId(otherTabScreen)).toHaveCount(0);
  await expect(second.getByTestId(otherTabScreen)).toBeVisible();
  expect(await read(page)).toEqual(['written in the second tab', 'written in the first tab']);
  await save(page, 'written after taking it back');

  // A tab that gave the database up takes it back by starting afresh.
  await second.getByTestId('database_take_over_button').click();
  await second.waitForEvent('load');
  await second.waitForFunction(() => window.__ravlo !== undefined);
  await expect(second.getByTestId(otherTabScreen)).toHaveCount(0);
  await expect(page.getByTestId(otherTabScreen)).toBeVisible();
  // Three takeovers, three rows, newest first: one written by the second tab between two by the
  // first.
  expect(await read(second)).toEqual([
    'written after taking it back',
    'written in the second tab',
    'written in the first tab',
  ]);
});
