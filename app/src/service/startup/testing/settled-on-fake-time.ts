import { vi } from 'vitest';

/** Whether `promise` has settled once the fake timers' due work and the microtasks have run. */
export async function settledOnFakeTime(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(0);
  return done;
}
