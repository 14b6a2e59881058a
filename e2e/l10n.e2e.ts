/*
 * Checks on a harness page how the app's texts follow the device language and an override of it.
 * Each test begins on a freshly loaded page in a browser context of its own, so no override
 * carries over from another test. The override is switched by the page's own button in one test
 * and through its window hook in another.
 */
import { expect, test } from './fixtures';

/** The harness page's hook for switching the override. */
interface HarnessWindow {
  __l10nHarness: { setOverride(tag: string): Promise<void>; storedOverride(): string | null };
}

// Fixes the device language, so the English texts expected before any override do not depend on
// the machine.
test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await page.goto('/harness/l10n.html');
  // The harness sets its hook once its first screen is drawn; a busy machine takes a while.
  await page.waitForFunction(() => '__l10nHarness' in window, undefined, { timeout: 60_000 });
});

test('switching the override to fr shows the French texts of the open screen without a reload', async ({
  page,
}) => {
  await expect(page.getByTestId('l10n_update_title')).toHaveText('New version available');
  await expect(page.getByTestId('l10n_days')).toHaveText('3 days');
  // A reload would replace the window object and lose this mark, so finding it still true at the
  // end proves the texts changed in place.
  await page.evaluate(() => {
    (window as unknown as { notReloaded: boolean }).notReloaded = true;
  });

  await page.getByTestId('l10n_override_fr').click();

  await expect(page.getByTestId('l10n_update_title')).toHaveText('Nouvelle version disponible');
  await expect(page.getByTestId('l10n_update_message')).toHaveText(
    'Une nouvelle version de l’app est disponible. Mets-la à jour pour continuer à utiliser Ravlo',
  );
  await expect(page.getByTestId('l10n_tabs')).toHaveText('Feed · Pour toi · Chats · Profil');
  await expect(page.getByTestId('l10n_days')).toHaveText('3 jours');
  await expect(page.getByTestId('l10n_highlight').locator('[data-highlighted]')).toHaveText(
    'Discuter maintenant',
  );
  expect(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('l10n-fr.png') });
});

test('an override is stored in canonical form and chosen again at the next start', async ({ page }) => {
  // Wrong in both case and separator on purpose: PT_br has to come back from the store as pt-BR.
  await page.evaluate((tag) => (window as unknown as HarnessWindow).__l10nHarness.setOverride(tag), 'PT_br');
  await expect(page.getByTestId('l10n_update_title')).toHaveText('Nova versão disponível');
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).__l10nHarness.storedOverride())).toBe(
    'pt-BR',
  );

  // The device is still en-US after the reload, so Portuguese can only come from the stored
  // override.
  await page.reload();
  await expect(page.getByTestId('l10n_update_title')).toHaveText('Nova versão disponível');
});

test.describe('with a Swiss German device', () => {
  // Replaces the en-US of the file for this group; with no override set, the Swiss region tag has
  // to lead to the German texts.
  test.use({ locale: 'de-CH' });

  test('the first frame already shows German', async ({ page }) => {
    await expect(page.getByTestId('l10n_update_title')).toHaveText('Neue Version verfügbar');
    await expect(page.getByTestId('l10n_days')).toHaveText('3 Tage');
  });
});
