export interface SignInRetryTime {
  /** Whole minutes, as a decimal number. */
  readonly minutes: string;
  /** The seconds past them, two digits. */
  readonly seconds: string;
}

/**
 * The countdown of the sign-in lock: whole minutes and the whole seconds past them. A time
 * already past (a clock that ran ahead) counts as zero rather than as a negative countdown.
 */
export function signInRetryTime(retryAfterMs: number): SignInRetryTime {
  const totalSeconds = Math.max(0, Math.trunc(retryAfterMs / 1000));
  const minutes = Math.trunc(totalSeconds / 60);
  return { minutes: String(minutes), seconds: String(totalSeconds - minutes * 60).padStart(2, '0') };
}
