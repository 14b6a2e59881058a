/*
 * Drives the disclaimer's cubit over recording fakes and checks the analytics events, the state,
 * the consent and seen writes, and the navigation that ends the flow. The cases build their cubit
 * and its fakes through `setUp`, act through the cubit's public methods and then read what the
 * fakes recorded. Time comes from a fake clock, so the time on screen can be compared exactly, and
 * failures are put into single calls to see what the cubit still does after them.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatDisclaimerPage } from '@ravlo/records/chat/chat-disclaimer-page';
import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import type { UserConfigValue } from '../../../data/user-config/user-config-value';
import { testCharacter } from '../../chat/testing/chat-message-fixtures';
import { ChatDisclaimerCubit, type ChatDisclaimerEffect } from './chat-disclaimer-cubit';

const params = { id: 'd1', characterId: 'c1', sourceOrigin: 'conversations' };

/**
 * With no options the consent and the seen write succeed and no character is found, cached or
 * stored. `params` replaces the default parameters as a whole, so a key the case leaves out is
 * missing for the cubit too.
 */
function setUp(
  options: {
    cached?: CharacterModel | null;
    stored?: CharacterModel | null;
    consent?: (allow: boolean) => Promise<void>;
    markSeen?: () => Promise<void>;
    params?: Record<string, string>;
  } = {},
) {
  const analytics = new RecordingAnalyticsService();
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const consent = vi.fn(options.consent ?? (async () => {}));
  const seen: UserConfigValue[] = [];
  const router = { goNamed: vi.fn() };
  const openBrowser = { call: vi.fn(async () => undefined) };
  const characters = {
    getCachedCharacter: vi.fn(() => options.cached ?? null),
    getCharacterById: vi.fn(async () => options.stored ?? null),
  };
  const cubit = new ChatDisclaimerCubit(options.params ?? params, {
    characters,
    consent: { setConsent: consent },
    userConfig: {
      // The value is recorded before `markSeen` runs, so a write made to fail still appears in
      // `seen`.
      setValue: async (value) => {
        seen.push(value);
        await options.markSeen?.();
        return value;
      },
    },
    router,
    openBrowser,
    privacyPolicyUrl: () => 'https://legal.example/privacy',
    analytics,
    clock,
    logger,
  });
  const effects: ChatDisclaimerEffect[] = [];
  // Subscribed before the case acts, so an effect emitted during it is not missed.
  cubit.effects.subscribe((effect) => effects.push(effect));
  // Cuts the shared prefix so the cases compare short names: 'First chat onboarding shown' becomes
  // 'shown'.
  const names = () => analytics.events.map((event) => event.name.replace('First chat onboarding ', ''));
  return { cubit, analytics, clock, logger, consent, seen, router, openBrowser, characters, effects, names };
}

describe('ChatDisclaimerCubit', () => {
  it('starts on the media page with the cached character, or loads it when not cached', async () => {
    const mira = testCharacter({ id: 'c1', name: 'Mira' });
    const cached = setUp({ cached: mira });
    cached.cubit.start();
    // No waiting here: a cached character is in the state by the time `start` returns.
    expect(cached.cubit.state.character?.name).toBe('Mira');
    expect(cached.characters.getCharacterById).not.toHaveBeenCalled();
    expect(cached.names()).toEqual(['opened', 'shown']);
    // Index 1 is the shown event; the opened event before it carries no screen type.
    expect(cached.analytics.events[1]!.params).toEqual({ character_id: 'c1', screen_type: 'media' });

    const loaded = setUp({ stored: mira });
    loaded.cubit.start();
    // `start` does not wait for the lookup, so the character arrives in a later emission.
    await vi.waitFor(() => expect(loaded.cubit.state.character?.name).toBe('Mira'));

    const failing = setUp();
    // The rejected lookup ends in the log: `start` has already returned, and the page goes on with
    // a null character.
    failing.characters.getCharacterById.mockRejectedValueOnce(new Error('offline'));
    failing.cubit.start();
    await vi.waitFor(() =>
      expect(failing.logger.lines.map((line) => line.text)).toContain(
        '[CHAT_DISCLAIMER] Failed to load character',
      ),
    );
    expect(failing.cubit.state.character).toBeNull();
  });

  it('moves media → gifts → consent, sending a continue event each tap and a shown event only on a move', () => {
    const { cubit, analytics, names } = setUp();
    cubit.start();
    const pages: string[] = [];
    // Three taps on three pages: the third finds nothing after the consent page and stays there.
    for (let tap = 0; tap < 3; tap++) {
      cubit.continueTapped();
      pages.push(cubit.state.page.name);
    }
    expect(pages).toEqual(['gifts', 'consent', 'consent']);
    expect(names()).toEqual([
      'opened',
      'shown',
      'continue tapped',
      'shown',
      'continue tapped',
      'shown',
      'continue tapped',
    ]);
    // A continue event names the page being left and the shown event after it the page reached:
    // 'media' is continued, then 'gifts' is shown. The last continue has no shown event after it.
    expect(analytics.events.map((event) => event.params.screen_type)).toEqual([
      undefined,
      'media',
      'media',
      'gifts',
      'gifts',
      'consent',
      'consent',
    ]);
  });

  it.each([
    ['agree', true],
    ['decline', false],
  ] as const)('%s records %s once, marks the disclaimer seen and goes to the chat', async (answer, allow) => {
    const { cubit, consent, seen, router, names } = setUp();
    cubit.start();
    // Both calls begin before either ends. The first sets `busy` before it first awaits, so the
    // second returns without sending anything.
    await Promise.all([cubit[answer](), cubit[answer]()]);
    expect(consent.mock.calls).toEqual([[allow]]);
    expect(seen.map((value) => [value.key, value.value])).toEqual([['chat_disclaimer_seen', true]]);
    expect(router.goNamed).toHaveBeenCalledTimes(1);
    // The first argument of the call is the route, the second its parameters, which are the ones
    // the cubit was opened with.
    expect(router.goNamed.mock.calls[0]![1]).toEqual({
      id: 'd1',
      characterId: 'c1',
      sourceOrigin: 'conversations',
    });
    expect(cubit.state.busy).toBe(false);
    expect(names().filter((name) => name === (allow ? 'accepted' : 'declined'))).toHaveLength(1);
  });

  it('after a failed consent is usable again: not busy, a failure effect, and a second answer goes through', async () => {
    // Read on each call, so one stub fails the first answer and lets the second through.
    let fail = true;
    const { cubit, consent, router, effects, logger, names } = setUp({
      consent: async () => {
        if (fail) throw new Error('500');
      },
    });
    cubit.start();
    await cubit.agree();
    expect(cubit.state.busy).toBe(false);
    expect(effects).toEqual(['consentFailed']);
    expect(router.goNamed).not.toHaveBeenCalled();
    expect(logger.lines.map((line) => line.text)).toContain(
      '[CHAT_DISCLAIMER] Failed to send consent to backend',
    );
    // Not answered yet: a back attempt still counts as a dismissal.
    cubit.dismissAttempted();
    expect(names()).toContain('dismissed');
    fail = false;
    await cubit.agree();
    // Two requests but one navigation, as the first answer stopped at its failure.
    expect(consent).toHaveBeenCalledTimes(2);
    expect(router.goNamed).toHaveBeenCalledTimes(1);
  });

  it('goes to the chat even when marking seen fails', async () => {
    const { cubit, router, logger } = setUp({
      markSeen: async () => {
        throw new Error('disk');
      },
    });
    // Answering needs no earlier `start`. The failed write is caught and logged, so `decline`
    // resolves and the navigation still follows.
    await cubit.decline();
    expect(router.goNamed).toHaveBeenCalledTimes(1);
    expect(logger.lines.map((line) => line.text)).toContain('[CHAT_DISCLAIMER] Failed to mark seen');
  });

  it('reports a back attempt with the page and whole milliseconds on screen, and none after an answer', async () => {
    const { cubit, clock, analytics } = setUp();
    cubit.start();
    cubit.continueTapped();
    // The fraction is cut off rather than rounded: 1234.7 gives 1234, where rounding would give
    // 1235.
    await clock.advance(1234.7);
    cubit.dismissAttempted();
    // A second attempt is reported again with the same time, as an attempt neither ends the page
    // nor restarts its count.
    cubit.dismissAttempted();
    const dismissed = analytics.named('First chat onboarding dismissed');
    expect(dismissed.map((event) => event.params)).toEqual([
      { character_id: 'c1', screen_type: 'gifts', time_on_screen_ms: 1234 },
      { character_id: 'c1', screen_type: 'gifts', time_on_screen_ms: 1234 },
    ]);
    await cubit.agree();
    cubit.dismissAttempted();
    // Still the two from before: the answer went through, so the third attempt sends nothing.
    expect(analytics.named('First chat onboarding dismissed')).toHaveLength(2);
  });

  it('opens the privacy policy in the browser after its event', async () => {
    const { cubit, openBrowser, names } = setUp();
    await cubit.privacyPolicyTapped();
    expect(openBrowser.call).toHaveBeenCalledWith('https://legal.example/privacy');
    // The tap's event stands alone because `start`, which sends the opened and shown events, was
    // not called.
    expect(names()).toEqual(['privacy policy tapped']);
  });

  it('without a character sends both start events with an empty id and looks nothing up', async () => {
    const { cubit, analytics, characters } = setUp({ params: { id: 'd1', characterId: '' } });
    cubit.start();
    await Promise.resolve();
    expect(analytics.events.map((event) => event.params.character_id)).toEqual(['', '']);
    // The empty id is tested before the cache is asked, so neither lookup runs.
    expect(characters.getCachedCharacter).not.toHaveBeenCalled();
    expect(characters.getCharacterById).not.toHaveBeenCalled();
  });

  it('reads missing parameters as empty and an unknown origin as unknown', async () => {
    const { cubit, router } = setUp({ params: { sourceOrigin: 'nowhere' } });
    expect([cubit.dialogId, cubit.characterId, cubit.state.page]).toEqual(['', '', ChatDisclaimerPage.media]);
    await cubit.decline();
    // The ids reach the route as empty strings rather than being left out, and the origin as the
    // value the constructor resolved, not the raw 'nowhere'.
    expect(router.goNamed.mock.calls[0]![1]).toEqual({ id: '', characterId: '', sourceOrigin: 'unknown' });
  });
});
