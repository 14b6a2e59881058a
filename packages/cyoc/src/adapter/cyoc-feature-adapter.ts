import { namedToken } from '@ravlo/foundation/di/named-token';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import type { CyocNavigationSource } from '../navigation/cyoc-navigation-source';

/** What the creation and custom media state holders ask of the app: conversations and navigation. */
export interface CyocFeatureAdapter {
  /** The id of the first conversation with the character, or none. */
  findConversationId(characterId: string): Promise<string | null>;
  /** Starts character creation (consent, onboarding, editor); completes when that closes. */
  openCreation(source: CyocNavigationSource): Promise<void>;
  /** Opens the chat with a character after media of it was saved; nothing opens without a conversation. */
  onCustomMediaSaved(character: CharacterModel, origin: ChatOriginSource): Promise<void>;
}

export const CyocFeatureAdapter = namedToken<CyocFeatureAdapter>('CyocFeatureAdapter');
