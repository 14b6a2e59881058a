/**
 * A generation refused because the user's daily allowance is used up (status 429); `dailyLimit` is
 * the allowance the answer named, null when it named none that reads as a whole number.
 */
export class DailyLimitExceededError extends Error {
  constructor(readonly dailyLimit: number | null) {
    super('Daily limit exceeded');
    this.name = 'DailyLimitExceededError';
  }

  /** From the answer's body: `{ "dailyLimit": 5 }`, anything else naming no limit. */
  static fromBody(body: string): DailyLimitExceededError {
    try {
      const limit = (JSON.parse(body) as { dailyLimit?: unknown } | null)?.dailyLimit;
      return new DailyLimitExceededError(
        typeof limit === 'number' && Number.isInteger(limit) && limit >= 0 ? limit : null,
      );
    } catch {
      return new DailyLimitExceededError(null);
    }
  }
}
