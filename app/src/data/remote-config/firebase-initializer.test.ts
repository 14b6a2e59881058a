/*
 * Drives the initializer on a fake clock against a platform stub whose leading calls fail, and
 * checks the retry times, the final failure and the single start. The stub stamps each attempt
 * with the clock's time, so waits are compared exactly without real delays. Where retries are
 * expected, the clock is advanced before the ready signal is awaited, because a pending delay
 * would otherwise never end.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { FirebaseReadiness } from '../../core/firebase/firebase-readiness';
import { FirebaseInitializer } from './firebase-initializer';
import { FirebasePlatform } from './platform/firebase-platform';

class FlakyFirebase extends FirebasePlatform {
  readonly attemptsAt: number[] = [];
  constructor(
    private readonly clock: FakeClock,
    private readonly failures: number,
  ) {
    super();
  }
  async initializeApp() {
    this.attemptsAt.push(this.clock.now());
    // The attempt is recorded before this check, so with 4 failures the calls 1 to 4 throw and the
    // fifth succeeds.
    if (this.attemptsAt.length <= this.failures) throw new Error('no network');
  }
}

function makeInitializer(failures: number) {
  const clock = new FakeClock(0);
  const platform = new FlakyFirebase(clock, failures);
  const readiness = new FirebaseReadiness();
  const logger = new RecordingLogger();
  return {
    clock,
    platform,
    readiness,
    logger,
    initializer: new FirebaseInitializer(platform, readiness, logger, clock),
  };
}

describe('FirebaseInitializer', () => {
  it('retries after 1.0, 1.5, 2.0 and 2.5 s until it starts', async () => {
    const s = makeInitializer(4);
    const ready = s.initializer.start();
    await s.clock.advance(10_000);
    await expect(ready).resolves.toBeUndefined();
    // The times are running sums of the waits: 1000, then +1500, +2000 and +2500 ms.
    expect(s.platform.attemptsAt).toEqual([0, 1000, 2500, 4500, 7000]);
    await expect(s.readiness.settled).resolves.toBe(true);
    expect(s.logger.texts('error')).toEqual(
      Array(4).fill('[FirebaseInitializer] : Error occured during init'),
    );
  });

  it('fails the ready signal after five retries and tells the readiness', async () => {
    const s = makeInitializer(99);
    const ready = s.initializer.start();
    await s.clock.advance(20_000);
    await expect(ready).rejects.toThrow('Firebase initialization failed');
    // One first attempt plus five retries; their waits add up to 10 s, well inside the 20 s
    // advanced.
    expect(s.platform.attemptsAt).toHaveLength(6);
    await expect(s.readiness.settled).resolves.toBe(false);
  });

  it('starts once however often it is asked', async () => {
    const s = makeInitializer(0);
    await Promise.all([s.initializer.start(), s.initializer.start()]);
    expect(s.platform.attemptsAt).toHaveLength(1);
  });
});
