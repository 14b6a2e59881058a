import type { Page } from '@playwright/test';
import { expectNewestAheadOfStore, plantedTexts } from './chat-ahead-of-store';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoad } from './signed-up-road';

// A chat started on its address on the development server (StrictMode mounts the chat twice):
// its newest messages are painted while the database engine still downloads, then kept.

let page: Page;

useSignedUpRoad({
  onOpen: (opened) => {
    page = opened;
  },
});

test('a chat opened by its address paints its newest messages before the store is open, then keeps them', async () => {
  const clientId = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('ravlo.pref.uuid') ?? '{}') as { value?: string }).value ?? '',
  );
  expect(clientId).not.toBe('');
  const planted = await fetch(`${e2eDevBackendUrl}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId, characterId: 'demo-char-03', messageCount: 6 }),
  });
  expect(planted.ok).toBe(true);
  const { conversationId } = (await planted.json()) as { conversationId: string };
  await expectNewestAheadOfStore(
    page,
    `/conversations/chat?id=${conversationId}&characterId=demo-char-03`,
    plantedTexts(6),
  );
});
