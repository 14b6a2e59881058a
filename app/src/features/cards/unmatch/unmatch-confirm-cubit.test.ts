/*
 * Drives the cubit with a lookup that completes by hand, so each test decides whether the
 * character is known when a button is pressed. Tracked events, emitted effects and `goBack` calls
 * are recorded separately, and the assertions read those records together with the cubit's state.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Completer } from '@ravlo/foundation/stream/completer';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { UnmatchConfirmCubit, type UnmatchConfirmedEffect } from './unmatch-confirm-cubit';

const character = CharacterModel.fromJson({ ...fixture, id: 'c-1', name: 'Mira' });

/**
 * The cubit asks for its character while it is being constructed, so the completer and the
 * recorders must exist before it. Effects are subscribed straight after construction, before a
 * test can call `confirm`.
 */
function setUp() {
  const lookup = new Completer<CharacterModel | null>();
  const tracked: AnalyticsEvent[] = [];
  const goBack = vi.fn(async (_result?: unknown) => {});
  const cubit = new UnmatchConfirmCubit('c-1', {
    characters: { getCharacterById: () => lookup.promise },
    router: { goBack },
    analytics: { track: (event) => tracked.push(event) },
  });
  const effects: UnmatchConfirmedEffect[] = [];
  cubit.effects.subscribe((effect) => effects.push(effect));
  return { cubit, lookup, tracked, goBack, effects };
}

describe('UnmatchConfirmCubit', () => {
  it('does nothing on confirm before the character is loaded', async () => {
    const { cubit, tracked, goBack, effects } = setUp();
    await cubit.confirm();
    // The lookup stays pending here, so one comparison shows that `confirm` returned before
    // tracking, emitting or navigating.
    expect([tracked, effects, goBack.mock.calls]).toEqual([[], [], []]);
  });

  it('once loaded, confirm tracks once, names the character and answers positive', async () => {
    const { cubit, lookup, tracked, goBack, effects } = setUp();
    lookup.complete(character);
    // The cubit attached its handler to this same promise first, so its new state is in place when
    // this await resumes.
    await lookup.promise;
    expect(cubit.state).toMatchObject({ character, loading: false });
    await cubit.confirm();
    expect(tracked.map((event) => event.name)).toEqual(['Unmatch button tapped']);
    expect(effects).toEqual([{ characterName: 'Mira' }]);
    expect(goBack).toHaveBeenCalledWith(RavloAlertResult.positive);
  });

  it('cancel answers negative and tracks nothing', async () => {
    const { cubit, tracked, goBack } = setUp();
    await cubit.cancel();
    expect(goBack).toHaveBeenCalledWith(RavloAlertResult.negative);
    expect(tracked).toEqual([]);
  });
});
