/*
 * Checks who may use the browser's database file when two tabs of the app are open, and what the
 * app shows when that file is damaged. In the first test two pages of one context take the
 * database from each other three times; rows are saved and read through the page that holds it at
 * that moment, so a full list proves the handover lost nothing. The second test damages the file
 * between two starts of the app and expects the error to last through a restart.
 */
import type { Page } from '@playwright/test';
import { appReady, openApp, restartedBy } from './app-pages';
import { damageDatabaseFile } from './database-pages';
import { expect, test } from './fixtures';

const conversation = 'tabs-dialog';
const otherTabScreen = 'database_in_other_tab_screen';

const save = (page: Page, text: string) =>
  page.evaluate(([id, t]) => window.__ravlo!.saveDatabaseMessage(id!, t!), [conversation, text]);
/**
 * Rows come back newest first, which is why the expected lists below run backwards from the order
 * of saving.
 */
const read = (page: Page) => page.evaluate((id) => window.__ravlo!.readDatabaseMessages(id), conversation);

test('one tab holds the database; the other takes it over and both keep every row', async ({
  page,
  context,
}) => {
  await openApp(page);
  await save(page, 'written in the first tab');
  await expect(page.getByTestId(otherTabScreen)).toHaveCount(0);

  // Pages of one context share the origin's storage, so both tabs reach for the same file.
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
  await appReady(page);
  await expect(page.getByTestId(otherTabScreen)).toBeVisible();
  await page.getByTestId('database_take_over_button').click();
  await expect(page.getByTestId(otherTabScreen)).toHaveCount(0);
  await expect(second.getByTestId(otherTabScreen)).toBeVisible();
  expect(await read(page)).toEqual(['written in the second tab', 'written in the first tab']);
  await save(page, 'written after taking it back');

  // A tab that gave the database up takes it back by starting afresh.
  await restartedBy(second, () => second.getByTestId('database_take_over_button').click());
  await expect(second.getByTestId(otherTabScreen)).toHaveCount(0);
  await expect(page.getByTestId(otherTabScreen)).toBeVisible();
  expect(await read(second)).toEqual([
    'written after taking it back',
    'written in the second tab',
    'written in the first tab',
  ]);
});

test('a damaged file shows the error state, is logged with the database tag and stays where it is', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await save(page, 'written before the damage');
  await damageDatabaseFile(page);

  await openApp(page);
  // A rejection is turned into text inside the page; should the read succeed, it yields 'read' and
  // the next check fails.
  const failure = await page.evaluate(
    (id) =>
      window.__ravlo!.readDatabaseMessages(id).then(
        () => 'read',
        (error: unknown) => String(error),
      ),
    conversation,
  );
  expect(failure).toContain('not a database');
  await expect(page.getByTestId('database_damaged_screen')).toBeVisible();
  await expect(page.getByTestId('database_restart_button')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__ravlo!.readLog()))
    .toContain('[AppDatabase] Database file is damaged (SQLITE_NOTADB)');
  await page.screenshot({ path: test.info().outputPath('database-damaged.png') });

  // Restarting meets the same file: nothing removed it.
  await restartedBy(page, () => page.getByTestId('database_restart_button').click());
  // The catch replaces the rejection with a fixed text, so rows that could be read would fail the
  // comparison.
  expect(
    await page.evaluate(
      (id) => window.__ravlo!.readDatabaseMessages(id).catch(() => 'still damaged'),
      conversation,
    ),
  ).toBe('still damaged');
  // The expected messages are taken out in place, so whoever holds this same array sees the rest;
  // any other error stays in it.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !line.includes('damaged') && !line.includes('not a database')),
  );
});
