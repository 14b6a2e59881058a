import type { CardDetailsVoice } from '@ravlo/cards/details/card-details-state';
import type { DisplayedGenderResolver } from '@ravlo/cards/details/displayed-gender-resolver';
import type { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Observable } from 'rxjs';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { UnmatchProgress } from '../../conversations/unmatch/unmatch-progress';
import type { LikeCharacterUseCase } from '../likes/like-character-use-case';
import type { UnlikeCharacterUseCase } from '../likes/unlike-character-use-case';
import type { GetPrivateMediaPage } from './get-private-media-page';
import type { GetPublicMediaPage } from './get-public-media-page';

/** The character info through a cache that keeps one value a day; dropped after settings changed. */
export interface CharacterInfoSource {
  cached(characterId: string): Promise<CharacterInfoDto>;
  fresh(characterId: string): Promise<CharacterInfoDto>;
  drop(): void;
}

/** The conversations side of the details: the local lookup, starting and opening a chat, unmatching. */
export interface CardDetailsConversations {
  /** The stored conversation of the character, or null. */
  localConversationOf(characterId: string): Promise<string | null>;
  /** Starts a conversation without a match; answers its id. */
  start(characterId: string): Promise<string>;
  open(conversationId: string, characterId: string): void;
  unmatch(characterId: string, conversationId: string | null): Observable<UnmatchProgress>;
}

/** What the card details' state holder works with. */
export interface CardDetailsCubitDeps {
  readonly router: Pick<AppRouter, 'pushForResult' | 'goBack' | 'push' | 'goNamed'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly haptics: Pick<HapticsService, 'vibrate'>;
  readonly logger: Logger;
  /** The stored character with this id whatever list it came from; null while none is stored. */
  readonly watchCharacter: (characterId: string) => Observable<CharacterModel | null>;
  readonly characterInfo: CharacterInfoSource;
  readonly findVoice: (voiceId: string) => Promise<CardDetailsVoice | null>;
  readonly conversations: CardDetailsConversations;
  readonly like: Pick<LikeCharacterUseCase, 'call'>;
  readonly unlike: Pick<UnlikeCharacterUseCase, 'call'>;
  readonly publicMedia: Pick<GetPublicMediaPage, 'call'>;
  readonly privateMedia: Pick<GetPrivateMediaPage, 'call'>;
  readonly genders: Pick<DisplayedGenderResolver, 'resolve'>;
  readonly startOverEnabled: () => boolean;
  readonly stopAudio: () => Promise<void>;
  /** Tells the deck a character's data changed. */
  readonly characterChanged: (characterId: string) => void;
  /** Waits; the report and edit flows wait this way for the stored character to change. */
  readonly delay: (ms: number) => Promise<void>;
}
