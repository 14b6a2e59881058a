import type { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { AuthType } from '@ravlo/records/user/auth-type';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';
import type { SignUpFailure } from './sign-up-failure-reason';

/** Where account events go, in this order. */
export const accountEventTrackers: readonly Tracker[] = [Tracker.amplitude, Tracker.firebase];

/** "Auth signup failed": `httpCode` only when known, `timezone` only when known and not empty. */
export function signupFailedEvent(input: {
  readonly type: AuthType;
  readonly page: AuthPageType;
  readonly failure: SignUpFailure;
  readonly timeZone: string | null;
}): AnalyticsEvent {
  const params: Record<string, unknown> = {
    type: input.type.name,
    page: input.page.name,
    reason: input.failure.reason,
  };
  if (input.failure.httpCode !== null) params.httpCode = input.failure.httpCode;
  if (input.timeZone) params.timezone = input.timeZone;
  return new AnalyticsEvent('Auth signup failed', params, accountEventTrackers);
}
