/*
 * Supplies the two ways of waiting that the engine checks need, one on real timers and one on a
 * fake clock. Both poll every 20 ms.
 */
import type { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { MediaEngine } from '../media-engine';
import type { MediaEngineContractContext } from '../media-engine-contract';

/** Waiting on real time, polling every 20 ms. */
export function realTimeWaits(): Pick<MediaEngineContractContext, 'sleep' | 'waitFor'> {
  const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));
  return {
    sleep,
    async waitFor(predicate, timeoutMilliseconds) {
      const end = Date.now() + timeoutMilliseconds;
      // The condition is tested before the deadline, so one that already holds succeeds even with
      // a timeout of 0.
      while (!predicate()) {
        if (Date.now() >= end) return false;
        await sleep(20);
      }
      return true;
    },
  };
}

/** Waiting on a fake clock, advanced in 20 ms steps. */
export function virtualTimeWaits(clock: FakeClock): Pick<MediaEngineContractContext, 'sleep' | 'waitFor'> {
  return {
    sleep: (milliseconds) => clock.advance(milliseconds),
    async waitFor(predicate, timeoutMilliseconds) {
      // Counts virtual time in whole steps, so a timeout is rounded up: 50 ms tests at 0, 20, 40
      // and 60 before giving up.
      for (let waited = 0; !predicate(); waited += 20) {
        if (waited >= timeoutMilliseconds) return false;
        // Advancing the clock is what makes an engine on virtual time move; without it the loop
        // would wait for a change that cannot come.
        await clock.advance(20);
      }
      return true;
    },
  };
}

export type ContractEngineFactory = () => MediaEngine;
