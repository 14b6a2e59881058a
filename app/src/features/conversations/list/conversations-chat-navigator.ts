import type { CharacterMatchLookup } from '../unmatch/character-match-lookup';
import type { FetchConversationsUseCase } from '../use-cases/fetch-conversations-use-case';
import type { InitChatUseCase } from '../use-cases/init-chat-use-case';
import type { ConversationsNavigator } from './conversations-navigator';

/** Opens the chat of a dialog (from the conversation list). */
export type OpenConversationChat = (dialogId: string, characterId: string) => Promise<unknown>;

/** The list's chat opening: refresh, find or start a dialog, use up a match, open the chat. */
export class ConversationsChatNavigator implements ConversationsNavigator {
  constructor(
    private readonly fetch: Pick<FetchConversationsUseCase, 'call'>,
    private readonly initChat: Pick<InitChatUseCase, 'call'>,
    private readonly matches: CharacterMatchLookup,
    private readonly open: OpenConversationChat,
  ) {}

  fetchConversations(): Promise<void> {
    return this.fetch.call();
  }

  async openChat(dialogId: string, characterId: string): Promise<void> {
    // The chat's result matters to nobody here; the list only waits for the navigation.
    void this.open(dialogId, characterId);
  }

  async startChatWithCharacter(characterId: string): Promise<string> {
    const dialogId = await this.initChat.call(characterId);
    const match = await this.matches.findMatch(characterId);
    if (match) await this.matches.removeMatch(match);
    return dialogId;
  }
}
