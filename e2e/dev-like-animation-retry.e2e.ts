import type { Page } from '@playwright/test';
import { typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { plantRoadConversation, throughFirstChatNotices } from './dev-road-pages';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoadPage } from './signed-up-road';

// A new user on `npm start`'s servers whose like animation code failed to load (offline for a
// moment): the celebration still ends, and the next chat's celebration loads the code and plays.

const road = useSignedUpRoadPage();

/** Opens the chat in the app (no reload: a reload would forget the failed import) and waits for its input. */
async function openChat(conversationId: string, characterId: string) {
  await typeAddress(road.page, chatAddress(conversationId, characterId));
  await throughFirstChatNotices(road.page, road.page.getByTestId('chat_message_input'), 90_000);
  await expect(road.page.getByTestId('chat_reaction_upvote')).toBeVisible({ timeout: 30_000 });
}

/** Whether the celebration draws its like animation with a size on the page. */
const likeDrawn = (overlay: ReturnType<Page['getByTestId']>) =>
  overlay.locator('.chat-celebration-like svg').evaluateAll((drawings) =>
    drawings.some((svg) => {
      const box = svg.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    }),
  );

test("a like animation whose code failed to load plays with the next chat's celebration", async () => {
  road.guard.allow({
    console: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/, /Like animation failed to play/],
  });
  const first = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-13', 2);
  const second = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-14', 2);
  const lottieCode = /lottie-web_build_player_lottie_+light\.js/;
  await road.page.route(lottieCode, (route) => route.abort('internetdisconnected'));
  const failed = road.page.waitForEvent('requestfailed', (request) => lottieCode.test(request.url()));

  await openChat(first, 'demo-char-13');
  const overlay = road.page.getByTestId('reaction_overlay');
  await road.page.getByTestId('chat_reaction_upvote').click();
  await expect(overlay).toBeVisible();
  await failed;
  await road.page.unroute(lottieCode);
  // Without its animation the overlay still ends, with its texts.
  await expect(overlay).toHaveCount(0, { timeout: 20_000 });

  await openChat(second, 'demo-char-14');
  await road.page.getByTestId('chat_reaction_upvote').click();
  await expect(overlay).toBeVisible();
  await expect.poll(() => likeDrawn(overlay), { timeout: 30_000 }).toBe(true);
  await expect(overlay).toHaveCount(0, { timeout: 20_000 });
});
