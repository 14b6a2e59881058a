import { CardActionType } from '@ravlo/cards/matches/card-action-type';
import type { CardActionUseCase } from '@ravlo/cards/matches/card-action-use-case';
import { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';
import { MatchType } from '@ravlo/cards/matches/match-type';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { WhoLikesYouRepository } from './who-likes-you-repository';

/** A page of the list. */
export class FetchWhoLikesYouPage {
  constructor(private readonly repository: Pick<WhoLikesYouRepository, 'fetchPage'>) {}

  call(offset: number, pageSize: number) {
    return this.repository.fetchPage(offset, pageSize);
  }
}

/** The skip request alone. */
export class SkipSwlyCharacter {
  constructor(private readonly api: { skip(characterId: string): Promise<boolean> }) {}

  call(characterId: string): Promise<boolean> {
    return this.api.skip(characterId);
  }
}

/** Lowers the who-likes-you counter by one. */
export class DecrementSwlyCounter {
  constructor(private readonly counter: { decrement(): Promise<void> }) {}

  call(): Promise<void> {
    return this.counter.decrement();
  }
}

/** A skip the server took lowers the counter. */
export async function skipWhoLikesYou(
  skip: Pick<SkipSwlyCharacter, 'call'>,
  decrement: Pick<DecrementSwlyCounter, 'call'>,
  characterId: string,
): Promise<boolean> {
  const skipped = await skip.call(characterId);
  if (skipped) await decrement.call();
  return skipped;
}

/** A like that matches at once; resolves once any match screen it opened is closed. */
export async function likeWhoLikesYou(
  cardAction: Pick<CardActionUseCase, 'call'>,
  character: CharacterModel,
): Promise<boolean> {
  const result = await cardAction.call({
    character,
    action: CardActionType.like,
    source: MatchOpenedSource.swly,
    forceMatch: true,
    secondFlag: false,
    thirdFlag: false,
    fourthFlag: true,
  });
  return result.type === MatchType.available;
}
