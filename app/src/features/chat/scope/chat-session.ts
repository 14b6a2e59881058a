import type { ChatBloc } from '../bloc/chat-bloc';
import type { ChatMessagesService } from '../messages/chat-messages-service';
import type { SendQueueLease } from '../transport/send-queue-lease';

/** One open conversation's services: its bloc, its message list and its lease on the send queue. */
export interface ChatSession {
  readonly dialogId: string;
  readonly bloc: ChatBloc;
  readonly messages: ChatMessagesService;
  readonly lease: SendQueueLease;
}

/** Builds the services of one conversation. */
export type ChatSessionBuilder = (dialogId: string, characterId: string) => ChatSession;

/** Ends a session: the bloc closes, the list stops, and the queue lease goes back (the last one flushes it). */
export async function endChatSession(session: ChatSession): Promise<void> {
  try {
    await session.bloc.close();
  } finally {
    session.messages.dispose();
    session.lease.release();
  }
}
