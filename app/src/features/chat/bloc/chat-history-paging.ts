import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import { messageItems } from './chat-list-item';

/** Loads the page older than the oldest shown message when the list reaches its top. */
export class ChatHistoryPaging {
  constructor(private readonly context: ChatBlocContext) {}

  async topReached(): Promise<void> {
    const { context } = this;
    const { logger } = context.deps;
    logger.message(`${tag}top reached`);
    await context.mergeGate?.promise;
    const items = context.state.items;
    if (context.lastMessageId === null || items.length === 0) {
      logger.message(
        `${tag}skip history fetch. lastMessageId=${context.lastMessageId}, messagesEmpty=${items.length === 0}`,
      );
      return;
    }
    logger.message(`${tag}fetch history`);
    const anchor = messageItems(items).at(-1);
    if (anchor === undefined) return;
    logger.message(
      `${tag}history anchor: viewStateId=${anchor.clientToken}, clientToken=${anchor.clientToken}, payloadId=${anchor.id}`,
    );
    await context.deps.messages.loadHistoryPage(anchor.id);
  }
}
