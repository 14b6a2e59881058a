import { ImageLoadAbortedError, throwIfAborted } from './image-source';

export interface RetryPolicy {
  /** Attempts after the first one. */
  readonly retries: number;
  readonly intervalMs: number;
}

/** Network pictures: up to 5 retries, 100 ms apart. */
export const networkImageRetryPolicy: RetryPolicy = Object.freeze({ retries: 5, intervalMs: 100 });

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(new ImageLoadAbortedError());
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/** Runs the attempt until it succeeds or the retries are spent; the last failure is rethrown. */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  policy: RetryPolicy,
  signal: AbortSignal,
): Promise<T> {
  for (let tried = 0; ; tried++) {
    throwIfAborted(signal);
    try {
      return await attempt();
    } catch (error) {
      if (error instanceof ImageLoadAbortedError || tried >= policy.retries) throw error;
      await pause(policy.intervalMs, signal);
    }
  }
}
