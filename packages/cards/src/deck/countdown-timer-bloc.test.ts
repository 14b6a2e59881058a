/*
 * Runs one 2500 ms countdown on a fake clock and checks the printed form of each state in the
 * order the stream delivers it.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { CountdownTimerBloc, type TimerState } from './countdown-timer-bloc';

describe('CountdownTimerBloc', () => {
  it('ticks the time left every second and ends once, printing its states', async () => {
    const clock = new FakeClock();
    const bloc = new CountdownTimerBloc(clock);
    const states: TimerState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    expect(String(bloc.state)).toBe('TimerState.initial()');
    bloc.start(2500);
    // Ticks fall at 0, 1000 and 2000; the one at 3000 ends it, and going on to 4000 shows no
    // second end.
    await clock.advance(4000);
    await Promise.resolve();
    expect(states.map(String)).toEqual([
      'TimerState.data(timeRemaining: 2500)',
      'TimerState.data(timeRemaining: 1500)',
      'TimerState.data(timeRemaining: 500)',
      'TimerState.ended()',
    ]);
    await bloc.close();
  });
});
