import { createCheckingWordsWhole } from './creation-texts-fit';
import { emailSignUpToCards } from './dev-road-pages';
import { test } from './page-guard';
import { signUpThenCardsRepeats } from './signed-up-road';

// On `npm start`'s servers, in German at 130 % text on a small phone (277 × 569 CSS pixels): a new
// user's character creation keeps every word whole, as the production build's table checks.
test.use({ viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3, locale: 'de' });

test('creating a character in German at large text breaks its texts between words only', async ({
  page,
  pageGuard,
}) => {
  test.setTimeout(240_000);
  pageGuard.allow({ repeats: signUpThenCardsRepeats });
  await emailSignUpToCards(page);
  await createCheckingWordsWhole(page, { consentOnMenu: true });
});
