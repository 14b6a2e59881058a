/*
 * Covers the two steps that report a failed sign-up: sorting the error into a reason and status,
 * then building the event from them. The first part is a table of errors, the second compares an
 * event with all details known to one with none. The event tests write the failure by hand, so
 * they do not depend on the sorting.
 */
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthType } from '@ravlo/records/user/auth-type';
import { describe, expect, it } from 'vitest';
import { Tracker } from '../../../core/analytics/tracker';
import { AuthError } from '../../../data/api/client/auth-error';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError, HttpStatusError, TimeoutError } from '../../../data/api/errors/network-error-kind';
import { NotFoundError } from '../../../data/api/errors/not-found-error';
import { ResponseFieldError } from '../../../data/api/errors/response-field-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import { classifySignUpFailure } from './sign-up-failure-reason';
import { signupFailedEvent } from './signup-failed-event';

describe('classifySignUpFailure', () => {
  // Each row gives a label, the error, the expected reason and the expected status. A refused
  // session and an unknown login report 401 and 404 but keep their own reasons, while a conflict
  // has none and falls through to `http_4xx` by its 409. A 302 keeps its code in both forms
  // although it matches no status group.
  it.each<[string, unknown, string, number | null]>([
    ['an unreadable field', new ResponseFieldError('name', 'x'), 'response_parse_createdAt', null],
    ['a time-out', new NetworkError(new TimeoutError()), 'timeout', null],
    ['no connection', new NetworkError(new ConnectionError()), 'network', null],
    ['a transport 502', new NetworkError(new HttpStatusError(502)), 'http_5xx', 502],
    ['a transport 404', new NetworkError(new HttpStatusError(404)), 'http_4xx', 404],
    ['a transport status below 400', new NetworkError(new HttpStatusError(302)), 'unknown', 302],
    ['a refused session', new AuthError('x'), 'unauthorized', 401],
    ['an unknown login', new NotFoundError('x'), 'auth_not_found', 404],
    ['a conflict', new ConflictError('x'), 'http_4xx', 409],
    ['a 429 without a wait', new ApiStatusError('x', 429), 'http_4xx', 429],
    ['a lock-out', new TooManyRequestsError('x', 1000), 'http_4xx', 429],
    ['a server error', new ApiStatusError('x', 503), 'http_5xx', 503],
    ['a status below 400', new ApiStatusError('x', 302), 'auth', 302],
    ['anything else', new Error('x'), 'unknown', null],
  ])('reads %s', (_, error, reason, httpCode) => {
    expect(classifySignUpFailure(error)).toEqual({ reason, httpCode });
  });
});

describe('signupFailedEvent', () => {
  it('names the type and page and adds the code and time zone only when known', () => {
    const known = signupFailedEvent({
      type: AuthType.email,
      page: AuthPageType.emailSignUp,
      failure: { reason: 'http_4xx', httpCode: 409 },
      timeZone: 'Europe/Berlin',
    });
    expect(known.name).toBe('Auth signup failed');
    // Array equality checks order as well, so Amplitude must stay first.
    expect(known.trackers).toEqual([Tracker.amplitude, Tracker.firebase]);
    expect(known.params).toEqual({
      type: 'email',
      page: 'emailSignUp',
      reason: 'http_4xx',
      httpCode: 409,
      timezone: 'Europe/Berlin',
    });
    const unknown = signupFailedEvent({
      type: AuthType.guest,
      page: AuthPageType.withGuestSignUp,
      failure: { reason: 'network', httpCode: null },
      timeZone: '',
    });
    // The keys are compared because `toEqual` on the object would accept `httpCode` or `timezone`
    // being present as undefined. A null code and an empty time zone must leave no key at all.
    expect(Object.keys(unknown.params)).toEqual(['type', 'page', 'reason']);
  });
});
