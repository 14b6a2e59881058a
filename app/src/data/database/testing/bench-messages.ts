/*
 * Builds numbered batches of message rows for one conversation, the same on every call.
 */
import type { ChatMessageRows } from '../stores/messages/chat-message-rows';
import { messageRows } from './message-rows-fixture';

export const benchConversationId = 'bench-dialog';

/** Batch `index` of 50 messages; every fifth message carries two photos. */
export function benchBatch(index: number, size = 50): ChatMessageRows[] {
  return Array.from({ length: size }, (_, i) => {
    // Batch 2 of 50 covers 100 to 149; batches stay disjoint and later ones newer only if `size`
    // is constant.
    const n = index * size + i;
    return messageRows({
      token: `bench-${n}`,
      id: `server-${n}`,
      dialogId: benchConversationId,
      minute: n,
      photos: n % 5 === 0 ? 2 : 0,
      sender: n % 2 === 0 ? 'Customer' : 'Robot',
    });
  });
}
