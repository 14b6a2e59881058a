/*
 * Drives both admirer cubits with fake dependencies that write what they are asked to do into one
 * `calls` list, so a single comparison checks both what happened and in which order. The
 * congratulation tests also hold the delay open: they start a decision, let it run up to the wait,
 * release it and then await the end. Without that release, a liked or skipped card would never
 * finish.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it, vi } from 'vitest';
import { SwipingDeckSwipeSource } from '../deck/swiping-deck-swipe-source';
import { CardDetailsResult } from '../details/card-details-result';
import type { CardActionType } from '../matches/card-action-type';
import { MatchType } from '../matches/match-type';
import { SecretAdmirerCongratsCubit } from './secret-admirer-congrats-cubit';
import { SecretAdmirerCubit } from './secret-admirer-cubit';
import { SecretAdmirerState } from './secret-admirer-state';

/**
 * Ids count from zero, so the third card, the one picked as admirer, is `c-2`. The changes are
 * spread last and therefore win over the fixture.
 */
const deckOf = (size: number, changes = {}) =>
  Array.from({ length: size }, (_, index) =>
    CharacterModel.fromJson({ ...fixture, id: `c-${index}`, ...changes }),
  );

function mysteryCubit(deck: readonly CharacterModel[]) {
  const calls: string[] = [];
  const cubit = new SecretAdmirerCubit({
    deckCharacters: () => deck,
    // `void` discards the number `push` returns, so the async function resolves with nothing, as
    // the dependency's type asks.
    onSecretAdmirerShown: async () => void calls.push('shown'),
    track: (event) => calls.push(event),
    openCongrats: () => calls.push('congrats'),
    goBack: () => calls.push('back'),
    logger: new RecordingLogger(),
  });
  return { cubit, calls };
}

function congratsCubit(deck: readonly CharacterModel[], result?: CardDetailsResult) {
  const calls: string[] = [];
  const logger = new RecordingLogger();
  const cardAction = {
    call: vi.fn(async (request: { action: CardActionType; forceMatch: boolean }) => {
      // Records only the action and the force flag; the other request fields are not checked by
      // these tests.
      calls.push(`${request.action.name} force=${request.forceMatch}`);
      return {
        type: MatchType.available,
        firstFlag: false,
        secondFlag: false,
        thirdFlag: false,
        fourthFlag: false,
      };
    }),
  };
  // Does nothing until the cubit asks for a delay; from then on it resolves that delay's promise.
  let releaseDelay: () => void = () => {};
  const cubit = new SecretAdmirerCongratsCubit({
    deckCharacters: () => deck,
    analytics: {
      screenShown: () => calls.push('congrats shown'),
      cardShown: (card) => calls.push(`card shown ${card.id}`),
      cardLiked: (card, action) => calls.push(`liked ${card.id} ${action.value}`),
      cardSkipped: (card, action) => calls.push(`skipped ${card.id} ${action.value}`),
    },
    cardAction,
    goBackToCards: async () => void calls.push('back to cards'),
    openCardDetails: async (card) => {
      calls.push(`details ugc=${card.isUgc}`);
      return result;
    },
    markCharacterShown: async (id) => void calls.push(`mark ${id}`),
    onSecretAdmirerShown: async () => void calls.push('cycle reset'),
    onShowSecretAdmirerCongrats: async () => void calls.push('congrats pending'),
    delay: (ms) => {
      calls.push(`wait ${ms}`);
      return new Promise<void>((resolve) => {
        releaseDelay = resolve;
      });
    },
    logger,
  });
  // The wrapper looks the variable up when called. Returning `releaseDelay` itself would hand out
  // the initial no-op, and the tests would hang on the wait.
  return { cubit, calls, cardAction, logger, releaseDelay: () => releaseDelay() };
}

/**
 * A zero timer fires after the pending promise callbacks, so by then the cubit has run as far as
 * it can without the delay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SecretAdmirerCubit', () => {
  it.each([
    { size: 3, admirer: 'c-2' },
    { size: 5, admirer: 'c-2' },
    { size: 2, admirer: null },
  ])('a deck of $size shows $admirer', ({ size, admirer }) => {
    const { cubit, calls } = mysteryCubit(deckOf(size));
    expect(cubit.init()).toBe(admirer !== null);
    expect(cubit.state.character?.id ?? null).toBe(admirer);
    // The view is tracked for the deck of two as well, because tracking comes before the pick.
    expect(calls).toEqual(['Secret admirers screen shown']);
  });

  it('a tapped card opens the congratulation; skip restarts the cycle and goes back', () => {
    const { cubit, calls } = mysteryCubit(deckOf(3));
    cubit.onCardTapped();
    cubit.onSkip();
    expect(calls).toEqual(['Secret admirers card tapped', 'congrats', 'shown', 'back']);
  });
});

describe('SecretAdmirerCongratsCubit', () => {
  it('init picks the third card and marks the congratulation pending; a short deck does neither', () => {
    const three = congratsCubit(deckOf(3));
    expect(three.cubit.init()).toBe(true);
    // The expected card comes from a second, separately built deck, so the match is by value and
    // not by identity.
    expect(three.cubit.state).toEqual(new SecretAdmirerState(deckOf(3)[2]!));
    expect(three.calls).toEqual(['congrats shown', 'congrats pending']);

    const two = congratsCubit(deckOf(2));
    expect(two.cubit.init()).toBe(false);
    // No pending mark here: a short deck returns before the congratulation is recorded, so a later
    // trigger is not sent to a screen without a card.
    expect(two.calls).toEqual(['congrats shown']);
    expect(two.logger.lines.some((line) => line.level === 'warning')).toBe(true);
  });

  it.each([SwipingDeckSwipeSource.swipe, SwipingDeckSwipeSource.button])(
    'a like by %s returns to the cards, likes with a forced match, waits 800 ms, then marks and resets',
    async (source) => {
      const { cubit, calls, releaseDelay } = congratsCubit(deckOf(3));
      const card = deckOf(3)[2]!;
      const done = cubit.onCardLiked(card, source);
      await settle();
      // The like request goes out before the wait because it is started without being awaited.
      // Marking and resetting are missing from the list, which proves they wait for the delay.
      expect(calls).toEqual(['back to cards', `liked c-2 ${source.value}`, 'like force=true', 'wait 800']);
      releaseDelay();
      await done;
      // Skips the four entries already compared above.
      expect(calls.slice(4)).toEqual(['mark c-2', 'cycle reset']);
    },
  );

  it('a skip of a reported card sends no skip request yet is tracked and restarts the cycle', async () => {
    const { cubit, calls, cardAction, releaseDelay } = congratsCubit(deckOf(3, { reported: true }));
    const card = deckOf(3, { reported: true })[2]!;
    const done = cubit.onCardSkipped(card, SwipingDeckSwipeSource.swipe);
    await settle();
    releaseDelay();
    await done;
    expect(cardAction.call).not.toHaveBeenCalled();
    expect(calls).toEqual(['back to cards', 'skipped c-2 swipe', 'wait 800', 'mark c-2', 'cycle reset']);
  });

  it('a failed like still returns and restarts the cycle, and is logged', async () => {
    const { cubit, calls, cardAction, logger, releaseDelay } = congratsCubit(deckOf(3));
    // Replaces the fake for one call, so no `like force=true` entry is recorded and the request
    // rejects instead.
    cardAction.call.mockRejectedValueOnce(new Error('500'));
    const done = cubit.onCardLiked(deckOf(3)[2]!, SwipingDeckSwipeSource.button);
    await settle();
    releaseDelay();
    await done;
    // The request is not awaited by the decision, so its failure reaches only the log while the
    // cycle still restarts.
    expect(calls).toContain('cycle reset');
    expect(logger.lines.some((line) => line.text.includes('like failed'))).toBe(true);
  });

  it.each([
    { result: CardDetailsResult.like, expected: 'liked c-2 button' },
    { result: CardDetailsResult.skip, expected: 'skipped c-2 button' },
    { result: undefined, expected: null },
  ])('card details answered $result', async ({ result, expected }) => {
    const { cubit, calls, releaseDelay } = congratsCubit(deckOf(3), result);
    const card = deckOf(3, { isUgc: true })[2]!;
    const done = cubit.openCardDetails(card, 0);
    await settle();
    // With an undefined result no decision was made and no delay requested, so this calls the
    // no-op.
    releaseDelay();
    await done;
    // The card was built with `isUgc: true`; the details must receive a copy with the flag turned
    // off.
    expect(calls[0]).toBe('details ugc=false');
    if (expected) expect(calls).toContain(expected);
    else expect(calls).toEqual(['details ugc=false']);
  });
});
