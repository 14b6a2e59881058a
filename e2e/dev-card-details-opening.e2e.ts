import { closeCardsTutorial, emailSignUpToCards } from './dev-road-pages';
import { expect, test } from './page-guard';
import { signUpThenCardsRepeats } from './signed-up-road';

// On `npm start`'s servers a new user opens a card's details while the server refuses the
// character's info: the details keep what they drew and say that the rest failed.
test('a card details opening whose info the server refuses keeps the header and says it failed', async ({
  page,
  pageGuard,
}) => {
  pageGuard.allow({
    // A sign-up reads the user it made and the cards' filter twice (as the other dev roads allow).
    repeats: signUpThenCardsRepeats,
    // The refused answers, the client's retries and the opening's failure are logged as errors.
    console: [/status of 500/, /characters\/[^/\s]+\/info/, /\[CARD_DETAILS\] opening failed/],
  });
  await emailSignUpToCards(page);
  await closeCardsTutorial(page);
  await page.route('**/api/v10/characters/*/info', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.getByTestId('cards_feed_card_body').click();
  await expect(page.getByTestId('card_details_title')).toBeVisible({ timeout: 60_000 });
  // The client asks again a few times before it gives up.
  await expect(page.getByTestId('app_toast').filter({ hasText: 'Something went wrong' })).toBeVisible({
    timeout: 60_000,
  });
  await expect(page.getByTestId('card_details_title')).toBeVisible();
});
