import { closeCardsTutorial, emailSignUpToCards } from './dev-road-pages';
import { expect, test } from './fixtures';
import {
  cardIcons,
  chatToolbarIcons,
  expectInlineIconsPainted,
  startChatFromCard,
  tabBarIcons,
} from './inline-icon-pages';

// On the development server the icons' shapes come from their files through the dev server's
// transform rather than the build's.
test('the tab bar’s, a new character’s card’s and the chat toolbar’s icons draw inline as their baselines', async ({
  page,
}) => {
  await emailSignUpToCards(page);
  await closeCardsTutorial(page);
  await expectInlineIconsPainted([...tabBarIcons(page), ...cardIcons(page, 'fire')]);

  await startChatFromCard(page);
  // A new user's first chat shows its media-request hint over a dimmed screen; a tap dismisses it.
  const hint = page.getByTestId('hint_mediarequest');
  await expect(hint).toBeVisible({ timeout: 30_000 });
  await page.mouse.click(195, 300);
  await expect(hint).toHaveCount(0);
  await expectInlineIconsPainted(chatToolbarIcons(page));
});
