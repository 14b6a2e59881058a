import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { CardActionType } from './card-action-type';
import type { MatchOpenedSource } from './match-opened-source';
import { MatchType } from './match-type';
import type { MatchesController } from './matches-controller';

export interface CardActionRequest {
  readonly character: CharacterModel;
  readonly action: CardActionType;
  readonly source: MatchOpenedSource;
  readonly forceMatch: boolean;
  /** Carried for the callers; not read here. */
  readonly secondFlag: boolean;
  readonly thirdFlag: boolean;
  readonly fourthFlag: boolean;
}

export interface CardActionResult {
  readonly type: MatchType;
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
  readonly thirdFlag: boolean;
  /** True only for the photo-generation promo card. */
  readonly fourthFlag: boolean;
}

/** Where a card action leads: the match screen, or the custom-photo flow for the promo card. */
export interface CardActionNavigation {
  openMatchScreen(characterId: string, source: MatchOpenedSource, checkExpired?: boolean): Promise<void>;
  startCustomPhotoFlow(): void;
}

const noFlags = { firstFlag: false, secondFlag: false, thirdFlag: false, fourthFlag: false };

/**
 * A like or a skip made outside the deck asks the backend for a match and opens the match screen
 * when the match is open at once. The photo-generation promo card asks nothing.
 */
export class CardActionUseCase {
  constructor(
    private readonly matches: Pick<MatchesController, 'onCardAction'>,
    private readonly navigation: CardActionNavigation,
  ) {}

  async call(request: CardActionRequest): Promise<CardActionResult> {
    if (request.character.characterType === CharacterType.photoGenerationPromo) {
      if (request.action === CardActionType.like) this.navigation.startCustomPhotoFlow();
      return { ...noFlags, type: MatchType.unspecified, fourthFlag: true };
    }
    const match = await this.matches.onCardAction(request.action, request.character.id, request.forceMatch);
    if (match.type === MatchType.available) {
      await this.navigation.openMatchScreen(request.character.id, request.source);
    }
    return { ...noFlags, type: match.type };
  }
}
