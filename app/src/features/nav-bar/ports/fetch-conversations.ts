/** Loads the cached and remote conversations with their characters; the shell starts it once. */
export abstract class FetchConversations {
  abstract call(): Promise<unknown>;
}

/** Until the conversation list exists there is nothing to fetch. */
export class IdleFetchConversations extends FetchConversations {
  async call(): Promise<unknown> {
    return undefined;
  }
}
