import type { Page } from '@playwright/test';
import { settled, typeAddress } from './app-pages';
import { expectHintOverItsControl, expectMenuOpensInPlace } from './floating-layer-checks';
import { startChatFromCard } from './inline-icon-pages';
import { expect, type PageGuard, test } from './page-guard';
import { useSignedUpRoad } from './signed-up-road';
import { expectNoLateArrivals } from './voice-list-arrivals';

// Every drop-down and hint a new user meets, on the development server (StrictMode runs each
// effect twice, React reports what the test build cannot): each draws at its first tap, in place,
// though its code loads only then.

let page: Page;
let guard: PageGuard;

useSignedUpRoad({
  onOpen: (opened, watching) => {
    page = opened;
    guard = watching;
  },
  afterSignUp: async () => {
    await page.getByTestId('cards_feed_tutorial_got_it_button').click();
    await expect(page.getByTestId('cards_feed_tutorial_overlay')).toHaveCount(0);
  },
});

test("a new user's first chat: its media-request hint, then its toolbar's menu", async () => {
  await startChatFromCard(page);
  const hint = page.getByTestId('hint_mediarequest');
  await expectHintOverItsControl(
    page,
    hint,
    page.getByTestId('chat_chips_row').getByTestId('chat_media_request_custom_photo'),
  );
  await page.mouse.click(195, 300);
  await expect(hint).toHaveCount(0);
  await expectMenuOpensInPlace(page, page.getByRole('button', { name: 'Chat options' }));
});

test("the chat's character's details: their actions, then the voice library's gender filter and the rows it brings back", async () => {
  // The opening reads the character's info through its cache; the voice lookup reads it directly.
  guard.allow({ repeats: [/^GET \/api\/v10\/characters\/[^/]+\/info$/] });
  // The voice can be changed once there is a chat.
  await page.getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  await expect(page.getByTestId('card_details_screen')).toBeVisible({ timeout: 60_000 });
  await settled(page);
  await expectMenuOpensInPlace(page, page.getByTestId('card_details_actions_dropdown_button'));

  await page.getByTestId('card_details_tab_about_button').click();
  await page.getByRole('button', { name: 'Change voice' }).click();
  await expect(page.getByTestId('voice_library_screen')).toBeVisible({ timeout: 60_000 });
  await settled(page);
  await expectMenuOpensInPlace(page, page.getByTestId('voice_filter_genders').getByRole('button'));
  await expectNoLateArrivals(page);
});

test("the profile picture's sources", async () => {
  await typeAddress(page, '/profile/edit');
  await expect(page.getByTestId('profile_edit_screen')).toBeVisible({ timeout: 60_000 });
  await settled(page);
  await expectMenuOpensInPlace(
    page,
    page.getByTestId('profile_edit_screen').getByTestId('profile_edit_picture'),
  );
});
