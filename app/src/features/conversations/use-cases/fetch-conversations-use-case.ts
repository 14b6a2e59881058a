/*
 * Reads the stored dialogs, refreshes them from the server and looks up every character either
 * list names. Reported characters that the remote list still contains are then marked as
 * unreported in the store. A failed character lookup is logged and skipped, while a failing dialog
 * read, refresh or store write rejects the call.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import { FetchConversations } from '../../nav-bar/ports/fetch-conversations';
import type { ConversationRepository } from '../repository/conversation-repository';

const tag = '[FetchConversationsUseCase]: ';

/**
 * Refreshes the conversations from the server, then lets the user talk again to reported
 * characters the server still holds a conversation with.
 */
export class FetchConversationsUseCase extends FetchConversations {
  constructor(
    private readonly repository: Pick<ConversationRepository, 'getDialogs' | 'fetchRemoteOrRecent'>,
    private readonly characters: Pick<CharacterRepository, 'getCharacterById'>,
    private readonly characterStore: Pick<CharacterDao, 'markUnreported'>,
    private readonly logger: Logger,
  ) {
    super();
  }

  async call(): Promise<void> {
    this.logger.message(`${tag}Starting conversation fetch`);
    const local = await this.repository.getDialogs();
    this.logger.message(`${tag}Cached dialogs: ${local.length}`);
    const remote = await this.repository.fetchRemoteOrRecent();
    this.logger.message(`${tag}Remote dialogs: ${remote.length}`);
    // The remote dialogs' characters too: a conversation whose character is not stored is not
    // listed, so on a new device the list would stay empty.
    const characterIds = [...new Set([...local, ...remote].map((dialog) => dialog.characterId))].filter(
      (id) => id !== '',
    );
    // The lookups run side by side, and each catches its own error: a bare rejection would make
    // Promise.all drop the other results too.
    const found = await Promise.all(
      characterIds.map((characterId) =>
        this.characters.getCharacterById(characterId, { cache: false }).catch((error: unknown) => {
          this.logger.error(`${tag}Failed to get character ${characterId}`, { error });
          return null;
        }),
      ),
    );
    this.logger.message(`${tag}Retrieved ${found.length} dialog characters`);
    // Drops the nulls of missing or failed characters along with those not reported.
    const reported = found.filter((character): character is CharacterModel => character?.reported === true);
    this.logger.message(`${tag}Found ${reported.length} reported characters`);
    // Only the remote list decides here. With c1 and c2 stored, c1 and c4 remote and all three
    // reported, c1 and c4 are unblocked and c2 stays reported.
    const remoteCharacters = new Set(remote.map((dialog) => dialog.characterId));
    const unblocked = reported.filter((character) => remoteCharacters.has(character.id));
    this.logger.message(`${tag}Unblocking ${unblocked.length} characters`);
    // One write at a time; if one fails, the characters after it stay reported until a later call.
    for (const character of unblocked) await this.characterStore.markUnreported(character.id);
    this.logger.message(`${tag}Conversation fetch completed`);
  }
}
