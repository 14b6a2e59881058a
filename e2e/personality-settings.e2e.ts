/*
 * Drives the personality settings pages in a browser and compares what the screen does with what
 * the local backend then holds. `openSettings` signs up a new user for every test, so settings
 * saved by one cannot show up in another. It hands back the user, whose token `storedSettings`
 * uses to ask the backend directly, and a promise that settles when the page closes. A test that
 * closes the page acts first and awaits that promise afterwards: it gives true after a save and
 * null after leaving.
 */
import type { Page } from '@playwright/test';
import { callApiAs } from './app-api';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';

const characterId = 'demo-char-11';

/** The user's settings as the backend's character info shows them. */
async function storedSettings(user: FreshUser) {
  const response = await callApiAs(user.token, `characters/${characterId}/info`);
  const body = (await response.json()) as { personalitySettings?: Record<string, unknown> };
  // An absent field and a null one both come out as null, so callers reach into the result with
  // `?.`.
  return body.personalitySettings ?? null;
}

/** Opens one section's page for a user of the test's own; answers the user and what the page closes with. */
async function openSettings(page: Page, type: 'conversation' | 'relationship' | 'personality') {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  // Not awaited here: `open` answers only when the page closes, so waiting at this point would
  // stop the test before it could press anything.
  const closed = page
    .evaluate(([section, id]) => window.__ravlo!.personalitySettings.open(section, id), [
      type,
      characterId,
    ] as const)
    // A test that ends with the page still open leaves this unanswered.
    .catch(() => 'test ended');
  await expect(page.getByTestId(`${type}_settings_screen`)).toBeVisible();
  await expect(page.getByTestId('personality_settings_save_button')).toBeEnabled();
  await settled(page);
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it to settle.
  return { user, closed };
}

test('a toggled feature, saved, is stored and the page closes with true', async ({ page }) => {
  const { user, closed } = await openSettings(page, 'conversation');
  await expect(page.getByText('Response length')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('conversation-settings.png') });
  const chip = page.getByTestId('personality_chip_conversationFeatures_Jokes');
  await chip.click();
  await page.getByTestId('personality_settings_save_button').click();
  expect(await closed).toBe(true);
  await expect(page.getByTestId('conversation_settings_screen')).toHaveCount(0);
  const stored = await storedSettings(user);
  expect(stored?.conversationFeatures).toContain('Jokes');
});

test('settings the server finds unsafe show the dialog and keep the edits', async ({
  page,
  consoleErrors,
}) => {
  const { user } = await openSettings(page, 'personality');
  const entry = page.getByTestId('personality_personalityTraits_entry');
  await entry.click();
  await entry.locator('input').fill('Hate');
  await page.getByTestId('personality_settings_confirm_button').click();
  // A locator looks its element up afresh at each use, so the same `typed` later shows that the
  // chip outlived the dialog.
  const typed = page.getByTestId('personality_chip_personalityTraits_Hate');
  await expect(typed).toBeVisible();
  await expect(typed.locator('.cu-tag-item__badge')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('personality-settings.png') });
  await page.getByTestId('personality_settings_save_button').click();
  await expect(page.getByTestId('personality_settings_unsafe_alert_dialog')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('personality-unsafe.png') });
  await page.getByTestId('personality_settings_unsafe_ok_button').click();
  await expect(page.getByTestId('personality_settings_unsafe_alert_dialog')).toHaveCount(0);
  await expect(typed.locator('.cu-tag-item__badge')).toBeVisible();
  // `toContain` rejects undefined even under `not`, so this also requires that the backend holds a
  // list of traits for the user.
  expect((await storedSettings(user))?.personalityTraits).not.toContain('Hate');
  // The refusal is a 400, which the browser reports itself.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 400/.test(line)),
  );
});

test('an invalid typed trait shows the rule and adds no chip', async ({ page }) => {
  await openSettings(page, 'personality');
  const entry = page.getByTestId('personality_personalityTraits_entry');
  await entry.click();
  await entry.locator('input').fill('x');
  await page.getByTestId('personality_settings_confirm_button').click();
  await expect(page.getByTestId('personality_personalityTraits_error')).toBeVisible();
  // Counting zero chips succeeds at once, even before the app has reacted; the visible error above
  // shows that the input was judged first.
  await expect(page.getByTestId('personality_chip_personalityTraits_x')).toHaveCount(0);
});

test('back with changes asks first; leaving closes the page without a result', async ({ page }) => {
  const { closed } = await openSettings(page, 'relationship');
  await page.getByTestId('personality_start_as_Friends').click();
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('personality_settings_unsaved_dialog')).toBeVisible();
  // Goes back twice: keeping on editing must close just the dialog, and the change, still unsaved,
  // must raise it again on the second press.
  await page.getByTestId('personality_settings_keep_editing_button').click();
  await expect(page.getByTestId('personality_settings_unsaved_dialog')).toHaveCount(0);
  await expect(page.getByTestId('relationship_settings_screen')).toBeVisible();
  await page.getByTestId('toolbar_back_button').click();
  await page.getByTestId('personality_settings_leave_button').click();
  // `toBeNull` accepts null alone, so the 'test ended' fallback or an undefined answer would fail
  // here.
  expect(await closed).toBeNull();
  await expect(page.getByTestId('relationship_settings_screen')).toHaveCount(0);
});
