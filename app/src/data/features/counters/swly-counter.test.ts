/*
 * Drives the likes counter with a fake clock, an in-memory user configuration and a hand-fed
 * stream of app states, so growth, time away and saving can be checked to the millisecond. A test
 * seeds the store, usually starts the counter, moves the clock or emits states, then reads the
 * value, the saved record or the log. Some cases skip the start on purpose, because the counter
 * must answer from the stored record before it.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import { AuthError } from '../../api/client/auth-error';
import { RequestCancelledException } from '../../api/client/request-cancelled-exception';
import { NetworkError } from '../../api/errors/network-error';
import { ConnectionError } from '../../api/errors/network-error-kind';
import { MemoryUserConfigRepository } from '../../user-config/testing/memory-user-config-repository';
import { UserConfigValue } from '../../user-config/user-config-value';
import { SwlyCounter } from './swly-counter';

const minute = 60_000;

/**
 * A stored text may be given as a function of the clock, so its timestamp can be relative to the
 * same clock the counter reads.
 */
function makeCounter(stored?: string | ((clock: FakeClock) => string)) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const userConfig = new MemoryUserConfigRepository();
  if (stored !== undefined) {
    const text = typeof stored === 'string' ? stored : stored(clock);
    userConfig.stored.set('swly_counter', new UserConfigValue('swly_counter', text));
  }
  const states = new Subject<AppLifecycleState>();
  const counter = new SwlyCounter(userConfig, { watchState: () => states }, clock, logger);
  const savedInfo = () => JSON.parse(String(userConfig.getValue('swly_counter')?.value));
  return { clock, logger, userConfig, states, counter, savedInfo };
}

const storedAgo = (likes: number, clock: FakeClock, milliseconds: number) =>
  JSON.stringify({ numberOfLikes: likes, dateTimeLastInc: clock.now() - milliseconds });

describe('SwlyCounter', () => {
  it('starts a fresh install at 3, grows one per 2 minutes in use and stops at 99', async () => {
    const s = makeCounter();
    await s.counter.start();
    expect(s.counter.value).toBe(3);
    expect(s.logger.texts('info')).toEqual([
      '[SwlyCounter] : init counter; base: 3; awayRegen: 0; counter: 3',
    ]);
    // Ten minutes give 10 / 2 = 5 likes on top of 3. One millisecond short of twenty minutes is 19
    // whole minutes, so 9 likes and a value of 12. The last step would go far past 99 and is
    // capped.
    await s.clock.advance(10 * minute);
    expect(s.counter.value).toBe(8);
    await s.clock.advance(10 * minute - 1);
    expect(s.counter.value).toBe(12);
    await s.clock.advance(1_000 * minute);
    expect(s.counter.value).toBe(99);
  });

  // 120 minutes give 120 / 15 = 8 likes, so 10 becomes 18; 14 minutes give none. A day would give
  // 96 but is limited to 15, so 25. With 95 stored, 95 + 8 = 103 is cut to 99.
  it.each([
    ['saved 2 hours ago', 10, 120, 18],
    ['saved 14 minutes ago', 10, 14, 10],
    ['saved a day ago (at most 15)', 10, 24 * 60, 25],
    ['near the cap', 95, 120, 99],
  ])('regenerates one per 15 minutes away for a counter %s', async (_, likes, minutesAgo, expected) => {
    const s = makeCounter((clock) => storedAgo(likes, clock, minutesAgo * minute));
    await s.counter.start();
    expect(s.counter.value).toBe(expected);
  });

  // The likes are read before the time, so a bad time still keeps the stored 12, while a bad count
  // or unreadable text falls back to 3. The time then counts as now, so nothing is regenerated.
  it.each([
    ['text that is not JSON', 'not json', 3],
    ['a time that is no integer', '{"numberOfLikes":12,"dateTimeLastInc":"soon"}', 12],
    ['a count that is no integer', '{"numberOfLikes":"many","dateTimeLastInc":0}', 3],
  ])('logs %s and starts from the fallback now', async (_, stored, expected) => {
    const s = makeCounter(stored);
    await s.counter.start();
    expect(s.logger.texts('error')).toEqual([
      '[SwlyCounter] : Error on decode config(String) to model(SwlyCounterInfo)',
    ]);
    expect(s.counter.value).toBe(expected);
  });

  it('does not count background time and saves when the app leaves the foreground', async () => {
    const s = makeCounter();
    await s.counter.start();
    await s.clock.advance(4 * minute);
    s.states.next('hidden');
    // The counter has already left the foreground at the first state, so this second one must not
    // trigger another save.
    s.states.next('paused');
    await s.clock.advance(0);
    expect(s.savedInfo()).toEqual({ numberOfLikes: 5, dateTimeLastInc: s.clock.now() });
    expect(s.userConfig.sent).toHaveLength(1);

    await s.clock.advance(60 * minute);
    expect(s.counter.value).toBe(5);
    // Resuming moves the growth start forward by the 60 minutes away. Two more minutes then make 4
    // + 2 = 6 minutes in use, which is 3 likes on top of 3.
    s.states.next('resumed');
    expect(s.counter.value).toBe(5);
    await s.clock.advance(2 * minute);
    expect(s.counter.value).toBe(6);
  });

  it('saves nothing on leaving when the value did not change', async () => {
    const s = makeCounter();
    await s.counter.start();
    // The value still equals the last saved one, 3, so leaving the foreground sends nothing.
    s.states.next('hidden');
    await s.clock.advance(0);
    expect(s.userConfig.sent).toHaveLength(0);
  });

  it.each([
    ['nothing stored', undefined, 3],
    ['a stored 0', (clock: FakeClock) => storedAgo(0, clock, 0), 0],
    ['10 saved 2 hours ago', (clock: FakeClock) => storedAgo(10, clock, 120 * minute), 18],
  ])(
    'reports the stored count before its start (%s), so a page opened first sees it',
    (_, stored, expected) => {
      const s = makeCounter(stored);
      expect(s.counter.value).toBe(expected);
    },
  );

  // Before a start the counter is not in the foreground, so the ten minutes add nothing to the 1
  // it holds. The start then reads the saved 1, and ten minutes away are short of the 15 needed
  // for a like.
  it('decrements the stored count before its start, holds it and saves it for the start to read', async () => {
    const s = makeCounter((clock) => storedAgo(2, clock, 0));
    await s.counter.decrement();
    await s.clock.advance(10 * minute);
    expect(s.counter.value).toBe(1);
    expect(s.savedInfo().numberOfLikes).toBe(1);
    await s.counter.start();
    expect(s.counter.value).toBe(1);
  });

  it('decrements without going below 0 and saves each time', async () => {
    const s = makeCounter((clock) => storedAgo(1, clock, 0));
    await s.counter.start();
    await s.counter.decrement();
    // A decrement at 0 stays at 0 but is still logged and saved.
    await s.counter.decrement();
    expect(s.counter.value).toBe(0);
    expect(s.logger.texts('info').slice(1)).toEqual([
      '[SwlyCounter] : decrement counter by 1 => 0',
      '[SwlyCounter] : decrement counter by 1 => 0',
    ]);
    expect(s.savedInfo().numberOfLikes).toBe(0);
  });

  it.each([
    [
      'an authorization error',
      new AuthError('UNAUTHORIZED'),
      'warning',
      '[SwlyCounter] : AuthError on save model(SwlyCounterInfo) to config(String)',
    ],
    [
      'a network error',
      new NetworkError(new ConnectionError()),
      'warning',
      '[SwlyCounter] : Network error on save counter config',
    ],
    [
      'a cancelled request',
      new RequestCancelledException(),
      'warning',
      '[SwlyCounter] : Save counter request cancelled',
    ],
    [
      'anything else',
      new Error('disk'),
      'error',
      '[SwlyCounter] : Error on save model(SwlyCounterInfo) to config',
    ],
  ] as const)('logs %s on save and keeps the count', async (_, failure, level, text) => {
    // The fresh count of 3 drops to 2 in memory before the save is tried, so a rejected save does
    // not bring it back.
    const s = makeCounter();
    await s.counter.start();
    s.userConfig.failWith = failure;
    await s.counter.decrement();
    expect(s.logger.texts(level)).toContain(text);
    expect(s.counter.value).toBe(2);
  });

  it('resets to 3 and stops following the app lifecycle', async () => {
    const s = makeCounter();
    await s.counter.start();
    // Twenty minutes raise the count to 13, so the 3 after the reset cannot be the untouched
    // starting value.
    await s.clock.advance(20 * minute);
    await s.counter.reset();
    expect(s.counter.value).toBe(3);
    expect(s.states.observed).toBe(false);
  });
});
