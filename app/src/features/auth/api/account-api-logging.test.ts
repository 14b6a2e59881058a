/*
 * Sends account requests through a real client with a scripted transport, then searches everything
 * logged for the secrets that went in or came back. Each secret has its own text, so a failure
 * names the one that leaked.
 */
import { EmailCredentials } from '@ravlo/records/auth/email-credentials';
import { OAuthCredentials } from '@ravlo/records/auth/oauth-credentials';
import { describe, expect, it } from 'vitest';
import { apiClientFixture } from '../../../data/api/testing/api-client-fixture';
import { accountFixture, accountUser } from '../testing/account-fixture';

describe('account requests in the log', () => {
  it('write no password, identity token, session token or funnel session id', async () => {
    const http = await apiClientFixture({ token: 'old-session-token' });
    const f = await accountFixture({ client: http.client, logger: http.logger });
    const user = JSON.stringify(accountUser({ clientId: 'account-5' }));
    // Answers are used in order: one for the sign-up, two for the sign-in (token, then user), the
    // 401 for the added credentials and the last for the funnel sign-up.
    http.transport.answer(
      { status: 200, data: JSON.stringify({ token: 'new-session-token', user: JSON.parse(user) }) },
      { status: 200, data: JSON.stringify({ token: 'signed-in-token', clientId: 'account-5' }) },
      { status: 200, data: user },
      { status: 401, data: 'wrong' },
      { status: 200, data: JSON.stringify({ token: 'funnel-token', user: JSON.parse(user) }) },
    );
    await f.accounts.signUp(new EmailCredentials('a@b.test', 'sign-up-secret'), null, null);
    await f.accounts.signIn(new EmailCredentials('a@b.test', 'sign-in-secret'));
    // The 401 makes this call fail; the rejection is swallowed so that the funnel request still
    // runs.
    await f.accounts.addCredentials(new OAuthCredentials('id-token-secret')).catch(() => {});
    await f.accounts.funnelSignUp(new EmailCredentials('a@b.test', 'funnel-secret'), 'funnel-session-secret');

    expect(http.transport.sent).toHaveLength(5);
    // `JSON.stringify` writes a plain error as an empty object, which would hide a secret in its
    // message, so errors are turned into text first.
    const logged = JSON.stringify(http.logger.lines, (_, value) =>
      value instanceof Error ? String(value) : value,
    );
    // Proves that requests were logged, since an empty log would pass the checks below.
    expect(logged).toContain('users/sign-in');
    for (const secret of [
      'sign-up-secret',
      'sign-in-secret',
      'id-token-secret',
      'funnel-secret',
      'old-session-token',
      'new-session-token',
      'signed-in-token',
      'funnel-token',
      'funnel-session-secret',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
