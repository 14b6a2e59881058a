import { plantedTexts } from './chat-ahead-of-store';
import { expectStartChatShownAtOnce } from './chat-body-fade';
import { chatAddress } from './chat-by-address';
import { plantRoadConversation } from './dev-road-pages';
import { test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoadPage } from './signed-up-road';

// On the development server StrictMode mounts the chat twice: each of its lists enters alike.
const road = useSignedUpRoadPage();

test('a chat opened by its address at the start shows its list at once; opened inside the app it fades in', async () => {
  const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-03', 6);
  await expectStartChatShownAtOnce(road.page, chatAddress(conversationId, 'demo-char-03'), plantedTexts(6));
});
