/*
 * Walks a new account through character creation in a light and a dark run, checking screens with
 * axe on the way. The helpers for the editor and the steps take the same check callback as the
 * test body, so findings from both land in one array that must be empty at the end.
 */
import { collectAxeFindings } from './axe';
import { startFreshOnCards } from './creation-pages';
import { createUpToConversation, openEditor } from './creation-steps';
import { expect, test } from './fixtures';
import { englishPhoneScreen } from './phone-screen';

test.describe.configure({ mode: 'parallel' });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ ...englishPhoneScreen, colorScheme });

    test('the create menu and every step of a character creation, with its voice library', async ({
      page,
    }) => {
      // Sets a fixed limit of three minutes for the whole walk, since one test covers the editor,
      // its steps and the voice library.
      test.setTimeout(180_000);
      const found: string[] = [];
      const check = (screen: string) => collectAxeFindings(page, screen, found);
      await startFreshOnCards(page);
      await openEditor(page, check);
      await createUpToConversation(page, 'Nova', check);
      await page.getByTestId('cyoc_create_section_visibility_dropdown').click();
      await expect(page.getByTestId('cyoc_dropdown_save_button')).toBeVisible();
      await check("the conversation step's visibility choice");
      await page.getByTestId('cyoc_dropdown_save_button').click();
      await page.getByTestId('cyoc_create_section_voice_button').click();
      await expect(page.getByTestId('voice_library_screen')).toBeVisible();
      await check('the voice library');
      expect(found, 'screens with accessibility violations').toEqual([]);
    });
  });
}
