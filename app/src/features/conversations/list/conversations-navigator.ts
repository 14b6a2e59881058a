/** The chat-opening steps of the list: through the disclaimer while due, a dialog made when missing. */
export interface ConversationsNavigator {
  /** Refreshes the conversations from the server. */
  fetchConversations(): Promise<void>;
  openChat(dialogId: string, characterId: string): Promise<void>;
  /** The dialog of a liked character, started on the server when there is none; its match is used up. */
  startChatWithCharacter(characterId: string): Promise<string>;
}

/** The news row's source: whether news are unread, and the preview line. */
export interface ConversationNewsSource {
  hasUnreadNews(appVersion: string): Promise<boolean>;
  /** The first news text for this version, or null. */
  firstNewsPreview(appVersion: string): Promise<string | null>;
  refresh(appVersion: string): Promise<void>;
  /** Calls the listener when news are marked read; `unlisten` leaves a later listener alone. */
  listen(listener: () => void): void;
  unlisten(listener: () => void): void;
}
