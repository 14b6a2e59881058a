export interface RetryOptions {
  /** How many times the operation runs at most. */
  readonly attempts: number;
  /** Only failures it says yes to are retried; without it every failure is. */
  readonly retryIf?: (error: unknown) => boolean;
  /** Waits the given milliseconds (the clock's delay, so tests run on virtual time). */
  readonly delay: (milliseconds: number) => Promise<void>;
}

/** Runs the operation until it succeeds, waiting 500 ms times the failures so far between runs. */
export async function retryAsync<T>(operation: () => Promise<T>, options: RetryOptions): Promise<T> {
  let failures = 0;
  for (;;) {
    try {
      return await operation();
    } catch (error) {
      failures++;
      if (failures >= options.attempts) throw error;
      if (options.retryIf && !options.retryIf(error)) throw error;
      await options.delay(failures * 500);
    }
  }
}
