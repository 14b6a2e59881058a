/*
 * These tests cover the edit page of a user's own character: saving, refused texts, deletion, a
 * server that no longer knows the character, and the layout while scrolling and in French. Each
 * test starts with openEditPage, which makes a new user with a planted character, so changes made
 * by one test do not meet another. Where the outcome matters beyond the screen, serverCharacter
 * asks the backend what it has stored. Tests that provoke a refusal check the browser's console
 * errors themselves and then empty the shared list.
 */
import type { Page } from '@playwright/test';
import { callApiAs } from './app-api';
import { settled } from './app-pages';
import { cutTexts } from './cut-texts';
import { expect, test } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';
import { e2eBackendUrl } from './ports';
import { textsUnderToolbarWhileScrolled } from './texts-under-toolbar';

/**
 * Creates the character through the backend's test route instead of the editor, owned by the given
 * client. The tests rely on what it is planted with: the name "Nova" and the bio "Stargazer and
 * night owl."
 */
async function plantOwnCharacter(user: FreshUser): Promise<string> {
  const response = await fetch(`${e2eBackendUrl}/__test/own-characters`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId: user.clientId }),
  });
  return ((await response.json()) as { characterId: string }).characterId;
}

/**
 * A failed request gives a null body together with its status, so a caller can wait for a 404
 * without parsing an error answer.
 */
async function serverCharacter(user: FreshUser, characterId: string) {
  const response = await callApiAs(user.token, `characters/${characterId}`);
  return {
    status: response.status,
    body: response.ok ? ((await response.json()) as Record<string, unknown>) : null,
  };
}

/** Deletes the character as its owner does from another device. */
async function deleteOnServer(user: FreshUser, characterId: string) {
  // The open page learns nothing of this, so its form stays on a character that is gone. The two
  // refusal tests depend on that.
  const response = await callApiAs(user.token, `characters/${characterId}`, { method: 'DELETE' });
  expect(response.ok).toBe(true);
}

/** A fresh user with a created character of their own, its edit page open. */
async function openEditPage(page: Page, locale = 'en') {
  const user = await signUpFreshUser(null, locale);
  // Planted before the app is first opened, so the character already exists when the app starts as
  // this user.
  const characterId = await plantOwnCharacter(user);
  await page.goto('/');
  await seedFreshUser(page, user);
  await page.reload();
  await expect(page).toHaveURL(/\/cards/);
  // Opens the page through the app's window hook instead of clicking there. The promise is dropped
  // with void, so evaluate returns at once; if the hook were missing, nothing would happen here
  // and the visibility check below would fail.
  await page.evaluate((id) => {
    void window.__ravlo?.creation.openEdit(id);
  }, characterId);
  await expect(page.getByTestId('cyoc_edit_screen')).toBeVisible();
  // Waits until the form holds the planted values, so that a test does not type into a form still
  // being filled.
  await expect(page.getByTestId('cyoc_edit_name_input')).toHaveValue('Nova');
  return { user, characterId };
}

test('the owner renames a character and makes it public; the backend and its card show it', async ({
  page,
}) => {
  const { user, characterId } = await openEditPage(page);
  const save = page.getByTestId('cyoc_edit_save_button');
  // Nothing has changed yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await page.getByTestId('cyoc_edit_name_input').fill('Nova Prime');
  await page.getByTestId('cyoc_edit_visibility_dropdown').click();
  await expect(page.getByTestId('cyoc_edit_visibility_option_public')).toContainText(
    'Everyone can find and chat',
  );
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('character-edit.png'), fullPage: true });
  await page.getByTestId('cyoc_edit_visibility_option_public').click();
  await expect(page.getByTestId('cyoc_edit_visibility_dropdown')).toContainText('Public');
  await save.click();
  // The page closes after a successful save, so the backend is asked only once the save is
  // through.
  await expect(page.getByTestId('cyoc_edit_screen')).toHaveCount(0);
  const stored = await serverCharacter(user, characterId);
  // Compares just the named fields. The dropdown's "Public" is stored as PUBLIC.
  expect(stored.body).toMatchObject({
    visibility: 'PUBLIC',
    params: expect.objectContaining({ name: 'Nova Prime' }),
  });
  // Opens the card in the same running app, without a reload, so an old name still held there
  // would be noticed.
  await page.evaluate((id) => window.__ravlo?.cardDetails.open(id), characterId);
  await expect(page.getByText('Nova Prime').first()).toBeVisible();
});

test('scrolled from top to end, the form passes below the toolbar, never through its title', async ({
  page,
}) => {
  await openEditPage(page);
  const form = page.locator('.cyoc-edit__body');
  const underToolbar = await textsUnderToolbarWhileScrolled(form);
  // The helper returns the texts it found under the toolbar, so a failure names them.
  expect(underToolbar).toEqual([]);
});

test('an unsafe word opens the unsafe dialog and the form keeps its text', async ({
  page,
  consoleErrors,
}) => {
  const { user, characterId } = await openEditPage(page);
  const bio = page.getByTestId('cyoc_edit_publicbio_input');
  // The backend refuses this text with a 400, which leads to the dialog.
  await bio.fill('I hate Mondays');
  await page.getByTestId('cyoc_edit_save_button').click();
  const unsafe = page.getByRole('dialog');
  await expect(unsafe).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('character-edit-unsafe.png') });
  await unsafe.getByRole('button', { name: 'Close' }).click();
  await expect(unsafe).toHaveCount(0);
  await expect(page.getByTestId('cyoc_edit_screen')).toBeVisible();
  await expect(bio).toHaveValue('I hate Mondays');
  // The backend still has the planted bio, so the refused save changed nothing.
  expect((await serverCharacter(user, characterId)).body).toMatchObject({
    params: expect.objectContaining({ publicBio: 'Stargazer and night owl.' }),
  });
  // The browser reports the refused edit itself; nothing else went wrong.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 400 (Bad Request)',
  ]);
  // Empties the fixture's own array in place, so the expected error is not left in it after the
  // test.
  consoleErrors.length = 0;
});

test('delete asks first; cancelling keeps the character, confirming removes it', async ({ page }) => {
  const { user, characterId } = await openEditPage(page);
  await page.getByTestId('cyoc_edit_delete_button').click();
  const dialog = page.getByTestId('cyoc_delete_confirm_dialog');
  await expect(dialog).toContainText('Delete Nova?');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('character-delete.png') });
  await page.getByTestId('cyoc_delete_confirm_no_button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('cyoc_edit_screen')).toBeVisible();
  // Asked after the dialog has closed: answering no must not have deleted anything.
  expect((await serverCharacter(user, characterId)).status).toBe(200);
  await page.getByTestId('cyoc_edit_delete_button').click();
  await page.getByTestId('cyoc_delete_confirm_yes_button').click();
  await expect(page.getByTestId('cyoc_edit_screen')).toHaveCount(0);
  // Polls because the page may close before the backend has finished deleting; a single request
  // could still see a 200.
  await expect.poll(async () => (await serverCharacter(user, characterId)).status).toBe(404);
});

test('a save the server refuses (the character was deleted meanwhile) says so and keeps the form', async ({
  page,
  consoleErrors,
}) => {
  const { user, characterId } = await openEditPage(page);
  // A change is needed first, because the save button is disabled on an untouched form.
  await page.getByTestId('cyoc_edit_name_input').fill('Nova Prime');
  // The server no longer knows the character.
  await deleteOnServer(user, characterId);
  await page.getByTestId('cyoc_edit_save_button').click();
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong');
  await expect(page.getByTestId('cyoc_edit_screen')).toBeVisible();
  // The typed name survives the failed save, so the user does not lose the text.
  await expect(page.getByTestId('cyoc_edit_name_input')).toHaveValue('Nova Prime');
  // Lets through 404 reports, however many there are, while any other error fails the test.
  expect(consoleErrors.filter((line) => !line.includes('status of 404'))).toEqual([]);
  consoleErrors.length = 0;
});

test('a deletion the server refuses says so and keeps the confirmation open', async ({
  page,
  consoleErrors,
}) => {
  const { user, characterId } = await openEditPage(page);
  // The server no longer knows the character.
  await deleteOnServer(user, characterId);
  await page.getByTestId('cyoc_edit_delete_button').click();
  await page.getByTestId('cyoc_delete_confirm_yes_button').click();
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong');
  // The dialog's button works again after the failed request, so the user can back out to the
  // form.
  await expect(page.getByTestId('cyoc_delete_confirm_no_button')).toBeEnabled();
  await page.getByTestId('cyoc_delete_confirm_no_button').click();
  await expect(page.getByTestId('cyoc_edit_screen')).toBeVisible();
  expect(consoleErrors.filter((line) => !line.includes('status of 404'))).toEqual([]);
  consoleErrors.length = 0;
});

// 360 and 390 CSS pixels at 130 % text.
for (const width of [277, 300]) {
  test.describe(`in French at ${width} CSS pixels of 1.3 device pixels`, () => {
    // Applies to this group only; the tests above keep their usual screen.
    test.use({ viewport: { width, height: 649 }, deviceScaleFactor: 1.3 });

    test('the save button shows its whole label', async ({ page }) => {
      await openEditPage(page, 'fr');
      const label = page.getByTestId('cyoc_edit_save_button').locator('.cu-app-button__label');
      // Also waits for the French text to be in place before anything is measured.
      await expect(label).toHaveText('Enregistrer les modifications');
      await settled(page);
      // Measured a single time without retrying, hence the wait for a settled page just before.
      expect(await cutTexts(label)).toEqual([]);
      // Within the bar: a label taller than its button would be cut by the bar's edge.
      const [button, bar] = await Promise.all([
        page.getByTestId('cyoc_edit_save_button').boundingBox(),
        label.boundingBox(),
      ]);
      // Here bar is the label's box and button the button's box, so the label has to lie within
      // the button from top to bottom. With a button from 600 to 648, a label at 604 that is 40
      // high ends at 644 and passes; one 50 high ends at 654 and fails.
      expect(bar!.y).toBeGreaterThanOrEqual(button!.y);
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(button!.y + button!.height);
    });
  });
}
