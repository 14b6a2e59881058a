/*
 * Exercises the SQLite database that runs in a worker, through a harness page that has a message
 * form and hooks for long batches, logs and a worker crash. The tests wait for the status to read
 * ready before they use the form or start a batch. They cover reloads, typing during a batch, a
 * worker stopped inside a transaction and a storage pool with too few files. Persistence is judged
 * by what a reloaded page lists, not by what was on screen before.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const harness = '/harness/database.html';

/** What the origin's storage holds, in bytes: the database's files grow as a transaction writes them. */
const storedBytes = (page: Page) =>
  page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

test.describe('local database in the browser worker', () => {
  test('rows written in the app survive a page reload', async ({ page }) => {
    await page.goto(harness);
    await expect(page.getByTestId('database_status')).toHaveText('ready');
    // Waiting for a text to be listed before the next is filled in fixes the order of the two
    // saves.
    for (const text of ['first message', 'second message']) {
      await page.getByTestId('database_message_input').fill(text);
      await page.getByTestId('database_save_button').click();
      await expect(page.getByTestId('database_messages')).toContainText(text);
    }

    await page.reload();
    await expect(page.getByTestId('database_status')).toHaveText('ready');
    // An array must match the whole list in order, newest first, so a lost or doubled row fails
    // too.
    await expect(page.getByTestId('database_messages').locator('li')).toHaveText([
      'second message',
      'first message',
    ]);
  });

  test('a long batch in the worker does not block input', async ({ page }) => {
    await page.goto(harness);
    await expect(page.getByTestId('database_status')).toHaveText('ready');
    // Long enough to type through: a test profile keeps its files in memory, where one huge
    // transaction in the write-ahead log takes several seconds.
    await page.evaluate(() => window.__databaseHarness?.startLongBatch(300_000));

    // Keys go out one at a time, so the echo has to keep up with them while the worker is busy.
    await page.getByTestId('database_typing_input').pressSequentially('typing while SQLite works');
    await expect(page.getByTestId('database_typing_echo')).toHaveText('typing while SQLite works');
    const whileTyping = await page.evaluate(() => window.__databaseHarness?.longBatch());
    // Without this check a batch that ended early would let the test pass with no overlap between
    // typing and work.
    expect(whileTyping?.running, 'the batch was still running while the keys were handled').toBe(true);

    await expect
      .poll(async () => (await page.evaluate(() => window.__databaseHarness?.longBatch()))?.running, {
        timeout: 25_000,
      })
      .toBe(false);
    const done = await page.evaluate(() => window.__databaseHarness?.longBatch());
    // The end of running alone does not tell success from failure, so the error is looked at
    // separately; a missing harness gives undefined, which is not null.
    expect(done?.error).toBeNull();
    const logs = await page.evaluate(() => window.__databaseHarness?.logs ?? []);
    expect(logs.some((line) => line.startsWith('[AppDatabase] Slow query ('))).toBe(true);
    await page.screenshot({ path: test.info().outputPath('database-harness.png') });
  });

  test('a worker stopped mid-batch leaves the last committed batch whole, and the file opens healthy', async ({
    page,
  }) => {
    // A batch of seconds, which a busy machine may start late.
    test.slow();
    await page.goto(harness);
    await expect(page.getByTestId('database_status')).toHaveText('ready');
    await page.getByTestId('database_message_input').fill('committed before the crash');
    await page.getByTestId('database_save_button').click();
    await expect(page.getByTestId('database_messages')).toContainText('committed before the crash');

    // The baseline comes before the batch: with 300,000 bytes stored, the poll below waits for
    // more than 1,300,000.
    const before = await storedBytes(page);
    await page.evaluate(() => window.__databaseHarness?.startLongBatch(5_000_000));
    // The worker is inside the batch once its rows reach the file: the transaction spills its
    // pages there long before it commits (the worker itself answers nothing until it is done).
    await expect
      .poll(() => storedBytes(page), { intervals: [100], timeout: 45_000 })
      .toBeGreaterThan(before + 1_000_000);
    // Had the batch already committed, its rows would rightly survive and the crash would prove
    // nothing.
    expect((await page.evaluate(() => window.__databaseHarness?.longBatch()))?.running).toBe(true);
    await page.evaluate(() => window.__databaseHarness?.crashWorker());

    await page.reload();
    await expect(page.getByTestId('database_status')).toHaveText('ready');
    await expect(page.getByTestId('database_messages').locator('li')).toHaveText([
      'committed before the crash',
    ]);
    // No row of the unfinished transaction may remain, while the message committed before it is
    // still listed.
    expect(await page.evaluate(() => window.__databaseHarness?.countRows('chat_event_dbo'))).toBe(0);
    await page.getByTestId('database_message_input').fill('written after the crash');
    await page.getByTestId('database_save_button').click();
    await expect(page.getByTestId('database_messages').locator('li')).toHaveText([
      'written after the crash',
      'committed before the crash',
    ]);
  });

  test('a pool left short by a first start that was cut off gets its files back and serves the app', async ({
    page,
  }) => {
    // A reload while the first start made the pool's files leaves only those made by then: one here.
    await page.goto('/harness/l10n.html');
    // Runs on a page other than the database harness, so the directories and their single empty
    // file exist before the harness first opens the pool.
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
      await (await pool.getDirectoryHandle('.opaque', { create: true })).getFileHandle('cut-off', {
        create: true,
      });
    });
    await page.goto(harness);
    await expect(page.getByTestId('database_status')).toHaveText('ready');
    await page.getByTestId('database_message_input').fill('written into a mended pool');
    await page.getByTestId('database_save_button').click();
    await expect(page.getByTestId('database_messages')).toContainText('written into a mended pool');
    const logs = await page.evaluate(() => window.__databaseHarness?.logs ?? []);
    // Compared with an empty list rather than counted, so a failure prints the offending log
    // lines.
    expect(logs.filter((line) => line.includes('write-ahead log failed'))).toEqual([]);
    await page.reload();
    await expect(page.getByTestId('database_messages').locator('li')).toHaveText([
      'written into a mended pool',
    ]);
  });
});
