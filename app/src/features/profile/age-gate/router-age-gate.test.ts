import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { ageInYears } from './age-in-years';
import { RouterAgeGate } from './router-age-gate';

describe('ageInYears', () => {
  // The last row is a leap-day birthday: on 28 February the day 28 is still below 29, so 2026 -
  // 2008 - 1 gives 17.
  it.each([
    ['2008-06-15T00:00:00.000Z', '2026-06-15T12:00:00.000Z', 18],
    ['2008-06-15T00:00:00.000Z', '2026-06-14T12:00:00.000Z', 17],
    ['2000-01-01T00:00:00.000Z', '2026-12-30T00:00:00.000Z', 26],
    ['2008-02-29T00:00:00.000Z', '2026-02-28T00:00:00.000Z', 17],
  ])('born %s, at %s: %i', (born, now, age) => {
    expect(ageInYears(DateTime.parse(born), DateTime.parse(now))).toBe(age);
  });
});

describe('RouterAgeGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(birthday: string | null, location: string) {
    const logger = new RecordingLogger();
    const clock = new FakeClock(DateTime.parse('2026-06-15T12:00:00.000Z').millisecondsSinceEpoch);
    const locations = new BehaviorSubject(location);
    const pushed: string[] = [];
    const store = { getBirthday: () => (birthday ? DateTime.parse(birthday) : DateTime.local(2000, 1, 1)) };
    const router = {
      watchLocation: () => locations.asObservable(),
      // A push also becomes the current location, as it would in a running app.
      push: (route: RouteDefinition) => {
        pushed.push(route.path);
        locations.next(route.path);
      },
    };
    const gate = new RouterAgeGate(store, router, logger, clock);
    return { gate, locations, pushed, logged: () => logger.lines.map((line) => line.text) };
  }

  it.each([
    ['an adult, no stored birthday', null, '/cards', []],
    ['exactly 18 today', '2008-06-15T00:00:00.000Z', '/cards', []],
    ['17, one day short', '2008-06-16T00:00:00.000Z', '/cards', ['/age-gate']],
    ['17 with the popup showing', '2008-06-16T00:00:00.000Z', '/age-gate', []],
  ])('%s: pushes %j', async (_, birthday, location, pushes) => {
    // A null birthday falls back to 1 January 2000, which is 26 on the fixed clock and so needs no
    // gate.
    const f = setUp(birthday, location);
    const checking = f.gate.checkAge();
    // 150 ms outlasts the 100 ms settle time; without advancing the fake timers the under-age
    // check would never complete.
    await vi.advanceTimersByTimeAsync(150);
    await checking;
    expect(f.pushed).toEqual(pushes);
  });

  it('waits for the splash to be left and the location to settle for 100 ms', async () => {
    const f = setUp('2010-01-01T00:00:00.000Z', '/splash');
    f.gate.onBirthdayUpdated(DateTime.parse('2010-01-01T00:00:00.000Z'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(f.pushed).toEqual([]);
    // The move to "/cards" after 50 ms restarts the wait, so 99 ms later nothing is pushed
    // although 149 ms have passed since the splash was left; 2 ms more complete it.
    f.locations.next('/onboarding');
    await vi.advanceTimersByTimeAsync(50);
    f.locations.next('/cards');
    await vi.advanceTimersByTimeAsync(99);
    expect(f.pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(f.pushed).toEqual(['/age-gate']);
    expect(f.logged()).toEqual([
      '[AGE_GATE] : Updated birthday 2010-01-01T00:00:00.000Z',
      '[AGE_GATE] : Check age. Age is 16, need to show gate true',
      '[AGE_GATE] : Show popup',
    ]);
  });
});
