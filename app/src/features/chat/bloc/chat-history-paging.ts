import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import { messageItems } from './chat-list-item';

/**
 * Loads the page older than the oldest shown message when the list nears its top. One page is
 * asked at a time: the list asks again once a page has merged and it is still near the top.
 */
export class ChatHistoryPaging {
  private loading = false;

  constructor(private readonly context: ChatBlocContext) {}

  async topReached(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await this.loadOlderPage();
    } finally {
      this.loading = false;
    }
  }

  private async loadOlderPage(): Promise<void> {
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
