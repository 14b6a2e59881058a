import { plantedTexts } from './chat-ahead-of-store';
import { chatAddress } from './chat-by-address';
import { expectNewestAskedBeforeChatCode } from './chat-newest-asked-at-start';
import { plantRoadConversation } from './dev-road-pages';
import { test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoadPage } from './signed-up-road';

// A chat started on its address on the development server (StrictMode mounts the chat twice):
// the start asks for its newest page before the chat's code is in, and the chat takes that answer.

const road = useSignedUpRoadPage();

test('a chat opened by its address has its newest page asked by the start, before the chat’s code is in', async () => {
  const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-03', 6);
  await expectNewestAskedBeforeChatCode(
    road.page,
    chatAddress(conversationId, 'demo-char-03'),
    conversationId,
    plantedTexts(6),
    2,
  );
});
