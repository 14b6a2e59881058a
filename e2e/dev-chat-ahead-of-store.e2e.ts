import {
  expectNewestAheadOfStore,
  expectToolbarTapAheadActs,
  plantedTexts,
  profileInfoRepeats,
  toolbarRoads,
} from './chat-ahead-of-store';
import { chatAddress } from './chat-by-address';
import { plantRoadConversation } from './dev-road-pages';
import { test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoadPage } from './signed-up-road';

// A chat started on its address on the development server (StrictMode mounts the chat twice):
// its newest messages are painted while the database engine still downloads, then kept.

const road = useSignedUpRoadPage();

test('a chat opened by its address paints its newest messages before the store is open, then keeps them', async () => {
  const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-03', 6);
  await expectNewestAheadOfStore(
    road.page,
    chatAddress(conversationId, 'demo-char-03'),
    plantedTexts(6),
    'Yuki',
  );
});

for (const toolbarRoad of toolbarRoads) {
  test(`a toolbar tap while the chat shows ahead of the store acts once it is open: ${toolbarRoad.name}`, async () => {
    road.guard.allow({ repeats: profileInfoRepeats });
    const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-03', 2);
    await expectToolbarTapAheadActs(road.page, chatAddress(conversationId, 'demo-char-03'), toolbarRoad);
  });
}
