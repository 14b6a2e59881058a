import { createCheckingWordsWhole } from './creation-texts-fit';
import { test } from './page-guard';
import { signUpThenCardsRepeats, useSignedUpRoadPage } from './signed-up-road';

// On `npm start`'s servers, in German at 130 % text on a small phone (277 × 569 CSS pixels): a new
// user's character creation keeps every word whole, as the production build's table checks.
const road = useSignedUpRoadPage({
  screen: { viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3, locale: 'de' },
  repeats: signUpThenCardsRepeats,
});

test('creating a character in German at large text breaks its texts between words only', async () => {
  await createCheckingWordsWhole(road.page, { consentOnMenu: true });
});
