/*
 * Vitest coverage for the small helpers behind a step's media: the simulated row progress, the
 * single advance, the video address and the quiet close. Timing runs on a fake clock moved by
 * hand, and a random source with fixed draws removes the stalls, so the waits can be asserted to
 * the millisecond. Callbacks push into local arrays, and the expectations read those arrays.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { describe, expect, it } from 'vitest';
import type { SurveyEvent } from '../survey/ports/survey-event';
import { onboardingConfigOf } from '../testing/onboarding-test-kit';
import { resolveStepVideoUrl } from './resolve-step-video-url';
import {
  AdvanceOnce,
  closeQuietly,
  currentRowOf,
  type RowProgress,
  simulatedProgress,
} from './step-media-blocks';

/** A random source that never stalls (its draws are never 3). */
class NoStalls extends SeededRandom {
  /**
   * Zero differs from the 3 that triggers a stall, so every wait in simulatedProgress is exactly
   * its step time.
   */
  override nextInt(): number {
    return 0;
  }
}

describe('simulatedProgress', () => {
  // The waits follow from trunc(trunc(2500 / rows) / 100): one row gives 2500 / 100 = 25, four
  // rows give 625 / 100 = 6.25, cut to 6.
  it.each([
    [1, 25],
    [4, 6],
  ])('with %i rows waits %i ms between steps and fills the rows in turn', async (rows, stepMs) => {
    const clock = new FakeClock();
    const seen: RowProgress[] = [];
    simulatedProgress(rows, clock, new NoStalls(1)).subscribe((progress) => seen.push(progress));
    // The first map arrives during subscribe itself, because the producer runs synchronously up to
    // its first wait.
    expect(seen).toHaveLength(1);
    await clock.advance(stepMs - 1);
    expect(seen).toHaveLength(1);
    await clock.advance(1);
    expect(seen).toHaveLength(2);
    // Each row emits 101 maps, for steps 0 to 100, with a wait after each, so this span covers the
    // whole run.
    await clock.advance(stepMs * 101 * rows);
    expect(seen.at(-1)?.get(rows - 1)).toBe(1);
    expect(currentRowOf(seen.at(-1)!)).toBe(rows - 1);
  });

  it('gives one empty map for no rows', () => {
    const seen: RowProgress[] = [];
    simulatedProgress(0, new FakeClock(), new NoStalls(1)).subscribe((progress) => seen.push(progress));
    expect(seen.map((map) => map.size)).toEqual([0]);
  });
});

describe('step blocks', () => {
  it('advances once however often it is asked, and never after the step closed', () => {
    const moves: string[] = [];
    const screen = onboardingConfigOf([{ screenType: 'name', key: 'name', title: 't' }]).screens[0]!;
    // The name is recorded before goNext returns its promise, so the test can check moves without
    // awaiting.
    const flow = { goNext: async (_s: unknown, event: SurveyEvent) => void moves.push(event.name) };
    const once = new AdvanceOnce(flow, screen, () => false);
    once.advance();
    once.advance();
    expect(moves).toEqual(['Survey step']);
    // A fresh instance has not advanced yet, so only the closed check can hold this call back.
    new AdvanceOnce(flow, screen, () => true).advance();
    expect(moves).toHaveLength(1);
  });

  // The last column is the flag onLoading should hear; null means it is not called, as a blank URL
  // returns before the cache is asked.
  it.each<[string, string | null, string | null, boolean | null]>([
    ['   ', null, null, null],
    [' /v.mp4 ', '/cache/v.mp4', '/cache/v.mp4', false],
    ['/v.mp4', null, '/v.mp4', true],
  ])('the video %j with the cache answer %j plays %j', async (url, cached, expected, loading) => {
    const flags: boolean[] = [];
    const played = await resolveStepVideoUrl(url, { cachedPath: async () => cached }, (flag) =>
      flags.push(flag),
    );
    expect(played).toBe(expected);
    expect(flags).toEqual(loading === null ? [] : [loading]);
  });

  it('closes a stream once and reports a failing close', () => {
    const errors: string[] = [];
    const failing = {
      closed: false,
      complete: () => {
        throw new Error('busy');
      },
    };
    closeQuietly(failing, (message) => errors.push(message));
    // Its complete would add a second entry to errors, so the single expected message also proves
    // that it was not called.
    closeQuietly({ closed: true, complete: () => errors.push('closed twice') });
    expect(errors).toEqual(['Error: busy']);
  });
});
