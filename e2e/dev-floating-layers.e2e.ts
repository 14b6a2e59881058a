import { settled, typeAddress } from './app-pages';
import { closeCardsTutorial } from './dev-road-pages';
import { expectHintOverItsControl, expectMenuOpensInPlace } from './floating-layer-checks';
import { startChatFromCard } from './inline-icon-pages';
import { expect, test } from './page-guard';
import { useSignedUpRoadPage } from './signed-up-road';
import { expectNoLateArrivals } from './voice-list-arrivals';

// Every drop-down and hint a new user meets, on the development server (StrictMode runs each
// effect twice, React reports what the test build cannot): each draws at its first tap, in place,
// though its code loads only then.

const road = useSignedUpRoadPage({
  afterSignUp: closeCardsTutorial,
});

test("a new user's first chat: its media-request hint, then its toolbar's menu", async () => {
  await startChatFromCard(road.page);
  const hint = road.page.getByTestId('hint_mediarequest');
  await expectHintOverItsControl(
    road.page,
    hint,
    road.page.getByTestId('chat_chips_row').getByTestId('chat_media_request_custom_photo'),
  );
  await road.page.mouse.click(195, 300);
  await expect(hint).toHaveCount(0);
  await expectMenuOpensInPlace(road.page, road.page.getByRole('button', { name: 'Chat options' }));
});

test("the chat's character's details: their actions, then the voice library's gender filter and the rows it brings back", async () => {
  // The opening reads the character's info through its cache; the voice lookup reads it directly.
  road.guard.allow({ repeats: [/^GET \/api\/v10\/characters\/[^/]+\/info$/] });
  // The voice can be changed once there is a chat.
  await road.page.getByRole('button', { name: 'Chat options' }).click();
  await road.page.getByRole('menuitem', { name: 'Profile' }).click();
  await expect(road.page.getByTestId('card_details_screen')).toBeVisible({ timeout: 60_000 });
  await settled(road.page);
  await expectMenuOpensInPlace(road.page, road.page.getByTestId('card_details_actions_dropdown_button'));

  await road.page.getByTestId('card_details_tab_about_button').click();
  await road.page.getByRole('button', { name: 'Change voice' }).click();
  await expect(road.page.getByTestId('voice_library_screen')).toBeVisible({ timeout: 60_000 });
  await settled(road.page);
  await expectMenuOpensInPlace(road.page, road.page.getByTestId('voice_filter_genders').getByRole('button'));
  await expectNoLateArrivals(road.page);
});

test("the profile picture's sources", async () => {
  await typeAddress(road.page, '/profile/edit');
  await expect(road.page.getByTestId('profile_edit_screen')).toBeVisible({ timeout: 60_000 });
  await settled(road.page);
  await expectMenuOpensInPlace(
    road.page,
    road.page.getByTestId('profile_edit_screen').getByTestId('profile_edit_picture'),
  );
});
