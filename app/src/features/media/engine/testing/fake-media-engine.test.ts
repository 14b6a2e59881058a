/*
 * Runs the shared engine checks on the fake engine in virtual time, so they finish without real
 * waiting.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, it } from 'vitest';
import { mediaEngineContract } from '../media-engine-contract';
import { virtualTimeWaits } from './contract-context';
import { FakeMediaEngine } from './fake-media-engine';

describe('FakeMediaEngine keeps the media engine contract', () => {
  for (const contractCase of mediaEngineContract) {
    it(contractCase.name, async () => {
      // A new clock and engine per case keep players, timers and the journal from carrying over.
      const clock = new FakeClock();
      // 3000 ms lies within the 2 to 6 seconds the contract asks for; the missing name is simply
      // not registered.
      const engine = new FakeMediaEngine(clock, { 'clip.mp4': 3000 });
      await contractCase.run({
        engine,
        playable: 'clip.mp4',
        missing: 'nothing.mp4',
        ...virtualTimeWaits(clock),
      });
    });
  }
});
