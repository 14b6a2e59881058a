import type { DateTime } from '@ravlo/foundation/date/date-time';

/** Opens the age-gate popup when a saved birthday makes the user younger than 18. */
export abstract class AgeGate {
  /** Logs the new birthday and starts a check without waiting for it. */
  abstract onBirthdayUpdated(birthday: DateTime): void;
  /** Completes when the check is done or the popup has been pushed. */
  abstract checkAge(): Promise<void>;
}
