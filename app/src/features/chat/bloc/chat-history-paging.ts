import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import { oldestMessageItem } from './chat-list-item';

/**
 * Loads the pages older than the oldest listed message while the list nears its top. One page
 * is asked at a time; asks that come while a page is on its way (a fast scroll) get the next
 * page right after it, without waiting for the merge of the first: the messages service's list
 * already holds that page, so its oldest message is the next anchor, the one the state's items
 * show once the merge has run.
 */
export class ChatHistoryPaging {
  private loading = false;
  private askedAgain = false;

  constructor(private readonly context: ChatBlocContext) {}

  async topReached(): Promise<void> {
    if (this.loading) {
      this.askedAgain = true;
      return;
    }
    this.loading = true;
    try {
      let first = true;
      do {
        this.askedAgain = false;
        await this.loadOlderPage(first);
        first = false;
      } while (this.askedAgain && this.context.bloc.isOpen);
    } finally {
      this.loading = false;
    }
  }

  private async loadOlderPage(waitForMerge: boolean): Promise<void> {
    const { context } = this;
    const { logger, messages } = context.deps;
    const anchor = messages.oldestWithServerId();
    // Past the oldest page the list still asks while the user scrolls at its top: nothing to log.
    if (anchor !== null && !messages.mayLoadOlderThan(anchor.id!)) return;
    logger.message(`${tag}top reached`);
    if (waitForMerge) await context.mergeGate?.promise;
    const items = context.state.items;
    if (context.lastMessageId === null || items.length === 0) {
      logger.message(
        `${tag}skip history fetch. lastMessageId=${context.lastMessageId}, messagesEmpty=${items.length === 0}`,
      );
      return;
    }
    logger.message(`${tag}fetch history`);
    const shown = oldestMessageItem(items);
    const anchorId = anchor?.id ?? shown?.id;
    if (anchorId === undefined || anchorId === null) return;
    const anchorToken = anchor?.clientToken ?? shown!.clientToken;
    logger.message(
      `${tag}history anchor: viewStateId=${anchorToken}, clientToken=${anchorToken}, payloadId=${anchorId}`,
    );
    await messages.loadHistoryPage(anchorId);
  }
}
