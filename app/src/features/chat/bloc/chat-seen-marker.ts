import { MessageSender } from '@ravlo/records/chat/message-sender';
import { NetworkError } from '../../../data/api/errors/network-error';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import { messageItems } from './chat-list-item';

/** Marks the character's messages at the shown positions read, locally and on the server. */
export class ChatSeenMarker {
  /**
   * The character's messages this chat has marked read on the server: a list shown again with the
   * same rows (the stored copies taking the place of those shown ahead of the store) asks nothing.
   */
  private readonly markedRead = new Set<string>();

  constructor(private readonly context: ChatBlocContext) {}

  /** `positions` ascending: the range from the first to the last is marked. */
  async markSeen(positions: readonly number[]): Promise<void> {
    const { context } = this;
    const items = context.state.items;
    if (positions.length === 0 || items.length === 0) return;
    const start = Math.min(Math.max(positions[0]!, 0), items.length);
    const end = Math.min(Math.max(positions[positions.length - 1]! + 1, start), items.length);
    const tokens = messageItems(items.slice(start, end))
      .filter((item) => item.sender === MessageSender.robot)
      .map((item) => item.clientToken);
    if (tokens.length === 0 || tokens.every((token) => this.markedRead.has(token))) return;
    try {
      await context.deps.messages.markSeen(tokens);
      await context.deps.markConversationRead.call(context.dialogId);
      for (const token of tokens) this.markedRead.add(token);
    } catch (error) {
      if (error instanceof NetworkError)
        context.deps.logger.message(`${tag}Network error on mark messages as seen`);
      else context.deps.logger.error(`${tag}Error on mark messages as seen`, { error });
    }
  }
}
