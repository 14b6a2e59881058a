/*
 * Checks where a card action leads, using a stub backend that answers one fixed match type and a
 * navigation stub that records what was opened. Each case builds a fresh kit, runs one request and
 * compares the recorded calls and the returned flags. The promo card is covered apart, since it
 * must return before the backend is asked.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { describe, expect, it } from 'vitest';
import { CardActionType } from './card-action-type';
import { CardActionUseCase } from './card-action-use-case';
import { MatchOpenedSource } from './match-opened-source';
import { MatchType } from './match-type';
import { StoredMatch } from './stored-match';

/**
 * The double cast lets a two-field object stand as the model; the use case reads just `id` and
 * `characterType`.
 */
function characterOf(type: CharacterType | null): CharacterModel {
  return { id: 'c1', characterType: type } as unknown as CharacterModel;
}

function useCaseAnswering(type: MatchType) {
  const requests: string[] = [];
  const opened: string[] = [];
  let customPhoto = 0;
  const useCase = new CardActionUseCase(
    {
      async onCardAction(action, characterId) {
        requests.push(`${action.name} ${characterId}`);
        return new StoredMatch('m', characterId, DateTime.utc(2030, 1, 1), type, null, null, null);
      },
    },
    {
      async openMatchScreen(characterId, source) {
        opened.push(`${characterId} ${source.label}`);
      },
      startCustomPhotoFlow() {
        customPhoto++;
      },
    },
  );
  // The counter goes out as a function because a plain property would hold the number at return
  // time, 0, and miss later increments.
  return { useCase, requests, opened, customPhotos: () => customPhoto };
}

/**
 * `fourthFlag` is true here so that a false in the result shows it is not copied from the request.
 */
const request = (action: CardActionType, type: CharacterType | null = null) => ({
  character: characterOf(type),
  action,
  source: MatchOpenedSource.swly,
  forceMatch: true,
  secondFlag: false,
  thirdFlag: false,
  fourthFlag: true,
});

describe('CardActionUseCase', () => {
  it.each([
    ['a like answered delayed', CardActionType.like, MatchType.delayed, []],
    ['a skip answered available', CardActionType.skip, MatchType.available, ['c1 swly']],
    ['a like answered available', CardActionType.like, MatchType.available, ['c1 swly']],
  ])('%s opens %j', async (_, action, type, expected) => {
    const { useCase, opened } = useCaseAnswering(type);
    const result = await useCase.call(request(action));
    expect(opened).toEqual(expected);
    expect(result).toMatchObject({ type, fourthFlag: false });
  });

  it.each([
    [CardActionType.skip, 0],
    [CardActionType.like, 1],
  ])('a %s of the photo-generation promo card asks nothing', async (action, customPhotos) => {
    // The stub would answer `available`, which opens the match screen, so an empty `opened` also
    // shows that the promo branch returned early.
    const kit = useCaseAnswering(MatchType.available);
    const result = await kit.useCase.call(request(action, CharacterType.photoGenerationPromo));
    expect(kit.requests).toEqual([]);
    expect(kit.opened).toEqual([]);
    expect(kit.customPhotos()).toBe(customPhotos);
    expect(result).toMatchObject({ type: MatchType.unspecified, fourthFlag: true });
  });
});
