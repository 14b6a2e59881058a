/*
 * Drives 401 answers through a real client on a fake clock and checks when a local sign-out
 * follows. Each test queues answers, sends requests, then advances the clock past the settle time,
 * since the check runs in the background after the response has been returned. Between those steps
 * a test can change the token or the location, which the check reads only after its delay.
 */
import { describe, expect, it } from 'vitest';
import { apiClientFixture, onboardingFlow } from '../testing/api-client-fixture';
import { signOutSettleMs } from './unauthorized-interceptor';

const unauthorized = { status: 401, data: '{"error":"UNAUTHORIZED"}' };

describe('UnauthorizedInterceptor', () => {
  it('starts one local reset for two concurrent 401s with the current token, then goes to onboarding', async () => {
    const { client, transport, clock, reset, router, tracked } = await apiClientFixture();
    transport.answer(unauthorized, unauthorized);
    const responses = await Promise.all([client.get('users/info'), client.get('config')]);
    // The sign-out check does not consume the answer: both callers still receive their 401.
    expect(responses.map((response) => 'statusCode' in response && response.statusCode)).toEqual([401, 401]);
    // At 499 ms neither check has passed its delay. The last millisecond releases both; the first
    // sets the in-progress flag and the second returns on it, hence one reset and one tracked
    // event, with the first request's url.
    await clock.advance(signOutSettleMs - 1);
    expect(reset.run).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(reset.run).toHaveBeenCalledTimes(1);
    expect(router.goToOnboarding).toHaveBeenCalledExactlyOnceWith(onboardingFlow);
    expect(tracked.map(String)).toEqual([
      '{name : Logout due to unauthorized error, trackers : [Tracker.amplitude,Tracker.firebase,] params : [url : https://api.ravlo.test/api/v10/users/info]}',
    ]);
  });

  it('starts none for a 401 that carried an older token', async () => {
    const { client, transport, clock, reset, session, router } = await apiClientFixture();
    transport.answer(unauthorized);
    await client.get('users/info');
    // Changed after the 401 but before the delay ends: the check compares the token the request
    // carried with the one stored by then, and they differ.
    session.token = 'token-after-sign-in';
    await clock.advance(signOutSettleMs);
    expect(reset.run).not.toHaveBeenCalled();
    expect(router.goToOnboarding).not.toHaveBeenCalled();
  });

  it('starts none without a current token', async () => {
    const { client, transport, clock, reset, session } = await apiClientFixture();
    transport.answer(unauthorized);
    await client.get('users/info');
    session.token = null;
    await clock.advance(signOutSettleMs);
    expect(reset.run).not.toHaveBeenCalled();
  });

  it('waits while the splash shows, and acts 500 ms after it is left', async () => {
    const { client, transport, clock, reset, router } = await apiClientFixture();
    router.location.set('/splash');
    transport.answer(unauthorized);
    await client.get('users/info');
    // Ten times the settle time, to show that time spent on the splash does not count towards it.
    await clock.advance(5_000);
    expect(reset.run).not.toHaveBeenCalled();
    // Leaving the splash lets the location filter pass, and only then does the 500 ms delay begin.
    router.location.set('/cards');
    await clock.advance(signOutSettleMs);
    expect(reset.run).toHaveBeenCalledTimes(1);
  });

  // Locations match by substring with the slashes stripped from the screen names, so a query
  // string or a parent path such as "/profile" does not prevent a match.
  it.each(['/email-log-in', '/signup?source=ob', '/profile/change-password'])(
    'signs nobody out while the user is on %s',
    async (location) => {
      const { client, transport, clock, reset, router } = await apiClientFixture();
      router.location.set(location);
      transport.answer(unauthorized);
      await client.get('users/info');
      await clock.advance(signOutSettleMs);
      expect(reset.run).not.toHaveBeenCalled();
      expect(router.goToOnboarding).not.toHaveBeenCalled();
    },
  );

  it('allows the next sign-out once a response that is not a 401 has come in between', async () => {
    const { client, transport, clock, reset } = await apiClientFixture();
    transport.answer(unauthorized);
    await client.get('users/info');
    await clock.advance(signOutSettleMs);
    // The 200 goes to "config" and clears the in-progress flag, which the first sign-out left set;
    // without it the second 401 would be ignored. The fake reset leaves the session token in
    // place, so that 401 still carries the current one.
    transport.answer({ status: 200, data: '{}' }, unauthorized);
    await client.get('config');
    await client.get('users/info');
    await clock.advance(signOutSettleMs);
    expect(reset.run).toHaveBeenCalledTimes(2);
  });
});
