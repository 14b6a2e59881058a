import { useClock } from '@ravlo/common_ui';
import type { Clock } from '@ravlo/foundation/time/clock';
import { useEffect, useState } from 'react';

/** The values a generation's progress steps through: k × 100 / 6 for k = 1 … 5, two decimals. */
export const timedProgressValues: readonly number[] = [1, 2, 3, 4, 5].map(
  (k) => Math.round((k * 10000) / 6) / 100,
);

/**
 * Runs the progress sequence on the clock: the first value at once, each following one `stepMs`
 * later, then it stays at the last. Answers the function that cancels the rest.
 */
export function runTimedProgress(clock: Clock, stepMs: number, onValue: (value: number) => void): () => void {
  let index = 0;
  onValue(timedProgressValues[0]!);
  const timer = clock.periodic(stepMs, () => {
    index += 1;
    onValue(timedProgressValues[index]!);
    if (index >= timedProgressValues.length - 1) timer.cancel();
  });
  return () => timer.cancel();
}

/** The progress of a view shown while something generates; restarts with a new view only. */
export function useTimedProgress(stepMs: number): number {
  const clock = useClock();
  const [progress, setProgress] = useState(0);
  useEffect(() => runTimedProgress(clock, stepMs, setProgress), [clock, stepMs]);
  return progress;
}
