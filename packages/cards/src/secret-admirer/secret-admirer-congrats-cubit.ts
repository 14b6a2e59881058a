import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { SwipingDeckSwipeSource } from '../deck/swiping-deck-swipe-source';
import { CardDetailsResult } from '../details/card-details-result';
import { CardActionType } from '../matches/card-action-type';
import type { CardActionUseCase } from '../matches/card-action-use-case';
import { MatchOpenedSource } from '../matches/match-opened-source';
import { pickSecretAdmirer } from './pick-secret-admirer';
import { SecretAdmirerState } from './secret-admirer-state';

const tag = '[SecretAdmirerCongratsCubit]';
const afterDecisionMs = 800;

export interface SecretAdmirerCongratsAnalytics {
  screenShown(): void;
  cardShown(card: CharacterModel): void;
  cardLiked(card: CharacterModel, action: SwipingDeckSwipeSource): void;
  cardSkipped(card: CharacterModel, action: SwipingDeckSwipeSource): void;
}

export interface SecretAdmirerCongratsCubitDeps {
  readonly deckCharacters: () => readonly CharacterModel[];
  readonly analytics: SecretAdmirerCongratsAnalytics;
  readonly cardAction: Pick<CardActionUseCase, 'call'>;
  readonly goBackToCards: () => Promise<void>;
  /** The card details of the card; resolves with what they closed with. */
  readonly openCardDetails: (
    card: CharacterModel,
    imageIndex: number,
  ) => Promise<CardDetailsResult | undefined>;
  readonly markCharacterShown: (characterId: string) => Promise<void>;
  readonly onSecretAdmirerShown: () => Promise<void>;
  readonly onShowSecretAdmirerCongrats: () => Promise<void>;
  readonly delay: (ms: number) => Promise<void>;
  readonly logger: Logger;
}

/** The congratulation screen: the admirer's card in the swipe deck, liked or skipped like any card. */
export class SecretAdmirerCongratsCubit extends Cubit<SecretAdmirerState> {
  constructor(private readonly deps: SecretAdmirerCongratsCubitDeps) {
    super(new SecretAdmirerState());
  }

  /** False when the deck has no admirer; otherwise the next trigger comes back here until a decision. */
  init(): boolean {
    this.deps.analytics.screenShown();
    const admirer = pickSecretAdmirer(this.deps.deckCharacters(), tag, this.deps.logger);
    if (!admirer) return false;
    this.safeEmit(new SecretAdmirerState(admirer));
    void this.deps.onShowSecretAdmirerCongrats();
    return true;
  }

  onCardShown(card: CharacterModel): void {
    this.deps.analytics.cardShown(card);
  }

  async onCardLiked(card: CharacterModel, source: SwipingDeckSwipeSource): Promise<void> {
    await this.deps.goBackToCards();
    this.deps.logger.message(`${tag} : on card like click ${card.id}`);
    this.deps.analytics.cardLiked(card, source);
    this.startCardAction(card, CardActionType.like, true).then(
      (type) => this.deps.logger.message(`${tag} : on card liked: ${type}`),
      (error: unknown) => this.deps.logger.error(`${tag} : like failed`, { error }),
    );
    await this.finish(card);
  }

  async onCardSkipped(card: CharacterModel, source: SwipingDeckSwipeSource): Promise<void> {
    await this.deps.goBackToCards();
    this.deps.logger.message(`${tag} : on card skip click ${card.id}`);
    this.deps.analytics.cardSkipped(card, source);
    // A reported character was skipped already when it was reported.
    if (!card.reported) {
      this.startCardAction(card, CardActionType.skip, false).catch((error: unknown) =>
        this.deps.logger.error(`${tag} : skip failed`, { error }),
      );
    }
    await this.finish(card);
  }

  /** A like or skip made in the details counts as one made with the buttons. */
  async openCardDetails(card: CharacterModel, imageIndex: number): Promise<void> {
    const result = await this.deps.openCardDetails(card.copyWith({ isUgc: false }), imageIndex);
    if (result === CardDetailsResult.like) await this.onCardLiked(card, SwipingDeckSwipeSource.button);
    else if (result === CardDetailsResult.skip) await this.onCardSkipped(card, SwipingDeckSwipeSource.button);
  }

  private async startCardAction(card: CharacterModel, action: CardActionType, forceMatch: boolean) {
    const result = await this.deps.cardAction.call({
      character: card,
      action,
      source: MatchOpenedSource.secretAdmirers,
      forceMatch,
      secondFlag: false,
      thirdFlag: false,
      fourthFlag: true,
    });
    return String(result.type);
  }

  /** The character counts as shown and the admirer cycle starts over, a moment after the return. */
  private async finish(card: CharacterModel): Promise<void> {
    await this.deps.delay(afterDecisionMs);
    await this.deps.markCharacterShown(card.id);
    await this.deps.onSecretAdmirerShown();
  }
}
