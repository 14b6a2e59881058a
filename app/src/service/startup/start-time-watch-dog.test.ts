/*
 * Moves a fake clock between the watch dog's calls and compares the logged lines, so the durations
 * are exact. Covered are the limit's two sides and the rule that a report needs a running
 * measurement.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { StartTimeWatchDog } from './start-time-watch-dog';

function makeWatchDog() {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  return { watchDog: new StartTimeWatchDog(logger, clock), clock, logger };
}

describe('StartTimeWatchDog', () => {
  // The limit itself still counts as in time: 10000 ms is logged as info, 10001 ms as an error.
  it.each([
    [10_000, 'info', '[StartTimeWatchDog] App init took 10000 ms. Sync service took 4000 ms.'],
    [10_001, 'error', '[StartTimeWatchDog] App init took too long: 10001 ms. Sync service took 4001 ms.'],
  ] as const)('reports a start-up of %i ms at %s level', async (elapsed, level, text) => {
    const { watchDog, clock, logger } = makeWatchDog();
    watchDog.startAppInit();
    await clock.advance(6000);
    watchDog.startSyncService();
    // The sync service starts at 6000 ms, so a total of 10000 leaves it 4000.
    await clock.advance(elapsed - 6000);
    watchDog.report();
    expect(logger.lines.map((line) => [line.level, line.text])).toEqual([[level, text]]);
  });

  it('reports once per process, nothing before the start, and again after a dispose', async () => {
    const { watchDog, clock, logger } = makeWatchDog();
    watchDog.report();
    expect(logger.lines).toEqual([]);

    watchDog.startAppInit();
    await clock.advance(1200);
    watchDog.report();
    // The first report stopped the measurement, so this one returns early.
    watchDog.report();
    expect(logger.texts()).toEqual(['[StartTimeWatchDog] App init took 1200 ms. Sync service took 0 ms.']);

    // Without the reset, the next report would add the earlier 1200 ms and say 1500 instead of
    // 300.
    watchDog.dispose();
    watchDog.startAppInit();
    await clock.advance(300);
    watchDog.report();
    expect(logger.texts().at(-1)).toBe('[StartTimeWatchDog] App init took 300 ms. Sync service took 0 ms.');
  });
});
