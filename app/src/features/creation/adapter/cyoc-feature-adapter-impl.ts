import type { CyocFeatureAdapter } from '@ravlo/cyoc/adapter/cyoc-feature-adapter';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { chatRouteFor } from '../../chat/open-chat/open-chat-route';
import type { ConversationRepository } from '../../conversations/repository/conversation-repository';

const tag = '[CyocFeatureAdapterImpl]';

export interface CyocFeatureAdapterDeps {
  readonly conversations: Pick<ConversationRepository, 'getDialogs'>;
  readonly startCharacterCreation: (source: CyocNavigationSource) => Promise<void>;
  readonly router: Pick<AppRouter, 'goNamed'>;
  readonly userConfig: Pick<UserConfigRepository, 'getValue'>;
  readonly logger: Logger;
}

/** The creation feature's way to the conversations, the creation entry and the chat. */
export class CyocFeatureAdapterImpl implements CyocFeatureAdapter {
  constructor(private readonly deps: CyocFeatureAdapterDeps) {}

  async findConversationId(characterId: string): Promise<string | null> {
    // The stored list first; the server's when the stored one has none (a conversation started
    // on another device, or a list never fetched in this run).
    return (await this.conversationIn(false, characterId)) ?? (await this.conversationIn(true, characterId));
  }

  openCreation(source: CyocNavigationSource): Promise<void> {
    return this.deps.startCharacterCreation(source);
  }

  async onCustomMediaSaved(character: CharacterModel, origin: ChatOriginSource): Promise<void> {
    const dialogId = await this.findConversationId(character.id);
    if (dialogId === null) {
      this.deps.logger.error(`${tag} onCustomMediaSaved: dialogId is null`);
      return;
    }
    // The loading page shown while the chat is looked up belongs to the create tab: back on that
    // tab the user finds its menu, not a spinner left from a save that has finished.
    this.deps.router.goNamed(CreationRoutes.createMenu);
    this.deps.router.goNamed(chatRouteFor(this.deps.userConfig), {
      id: dialogId,
      characterId: character.id,
      sourceOrigin: origin.wireValue,
    });
  }

  private async conversationIn(remote: boolean, characterId: string): Promise<string | null> {
    try {
      const dialogs = await this.deps.conversations.getDialogs(remote);
      return dialogs.find((dialog) => dialog.characterId === characterId)?.id ?? null;
    } catch (error) {
      this.deps.logger.warning(
        `${tag} findConversationId: the ${remote ? 'server' : 'stored'} list failed`,
        error,
      );
      return null;
    }
  }
}
