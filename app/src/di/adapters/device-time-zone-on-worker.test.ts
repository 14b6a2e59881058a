/*
 * Checks that the device's zone comes from a worker once the pool is warm, and from the calling
 * thread when no worker exists. The first case runs on a real Node thread; the others use a
 * scripted runner and an inline pool, both under a fake clock.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { afterAll, describe, expect, it } from 'vitest';
import { InlineJsonTaskRunner } from '../../data/json-decoding/inline-json-task-runner';
import type { JsonTaskRunner } from '../../data/json-decoding/json-task-runner';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { createNodeJsonWorkerPool } from '../../data/json-decoding/node-json-worker-pool';
import { deviceTimeZoneOnWorker } from './device-time-zone-on-worker';

describe('deviceTimeZoneOnWorker', () => {
  const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // One real thread serves the suite, and `afterAll` must terminate it.
  const threads = createNodeJsonWorkerPool(new SystemClock(), new RecordingLogger(), { min: 1, max: 1 }, 0);
  afterAll(() => threads.terminate());

  it("answers the device's zone from a worker thread", async () => {
    await expect(deviceTimeZoneOnWorker(threads)()).resolves.toBe(deviceZone);
  });

  it('asks a worker even where no start warmed the pool up, and only once it has answered', async () => {
    const sent: string[] = [];
    const runner: JsonTaskRunner = {
      run: async (name, args) => {
        sent.push(name);
        // Only the zone lookup gets a scripted answer; the warm-up's `ping` still needs a genuine
        // reply, so the inline runner handles it.
        return name === 'deviceTimeZone' ? 'Pacific/Auckland' : new InlineJsonTaskRunner().run(name, args);
      },
      terminate: async () => {},
    };
    const pool = new JsonWorkerPool(async () => runner, new FakeClock(), new RecordingLogger());
    await expect(deviceTimeZoneOnWorker(pool)()).resolves.toBe('Pacific/Auckland');
    // The order matters: `ping` comes first because the lookup awaits `warmUp()`.
    expect(sent).toEqual(['ping', 'deviceTimeZone']);
  });

  it('looks the zone up on the calling thread when the workers could not start', async () => {
    const pool = JsonWorkerPool.inline(new FakeClock(), new RecordingLogger());
    await expect(deviceTimeZoneOnWorker(pool)()).resolves.toBe(deviceZone);
  });
});
