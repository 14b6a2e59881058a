/*
 * Repeats the walk through character creation in four languages on a small screen with large text.
 * The language goes to both the browser and the new user's sign-up; createCheckingWordsWhole does
 * the checking.
 */
import { startFreshOnCards } from './creation-pages';
import { createCheckingWordsWhole } from './creation-texts-fit';
import { test } from './fixtures';

// 130 % text on a 360 × 740 phone lays the page out 277 × 569 CSS pixels.
for (const language of ['de', 'fr', 'es', 'it']) {
  test.describe(`in ${language} on a small phone at large text`, () => {
    test.use({ viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3, locale: language });

    test('creating a character breaks its texts between words only, from the consent to the conversation step', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      await startFreshOnCards(page, language);
      await createCheckingWordsWhole(page);
    });
  });
}
