import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatOpenedEvent } from '../bloc/chat-event';
import type { ChatListItem } from '../bloc/chat-list-item';
import { chatBlocFixture } from './chat-bloc-fixture';
import { chatMessage } from './chat-message-fixtures';

/** The list's order as tokens, other rows by their kind. */
export const tokensOf = (items: readonly ChatListItem[]) =>
  items.map((item) => (item.kind === 'message' ? item.clientToken : item.kind));

/** A history page of these messages, newest first, with more after it. */
export const page = (...specs: Parameters<typeof chatMessage>[0][]) => ({
  messages: specs.map(chatMessage),
  hasMore: true,
});

/** The conversation a chat opens on unless told otherwise: two replies around a message of the user's. */
export const conversation = page(
  { token: 'r2', id: 's3', at: 3, robot: true },
  { token: 'u1', id: 's2', at: 2 },
  { token: 'r1', id: 's1', at: 1, robot: true },
);

/** A chat bloc opened from the conversations, its first page merged. */
export async function openedChat(options: Parameters<typeof chatBlocFixture>[0] = {}) {
  const fixture = chatBlocFixture({ history: async () => conversation, ...options });
  fixture.bloc.add(new ChatOpenedEvent(ChatOriginSource.conversations));
  await fixture.settle();
  return fixture;
}
