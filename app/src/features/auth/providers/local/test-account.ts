/** A provider login the local backend issues identity tokens for. */
export interface TestAccount {
  /** What the sheet shows: the e-mail, or the kind of account. */
  readonly email: string;
  readonly subject: string;
}

export type TestAccountProvider = 'apple' | 'google';

/**
 * The accounts the local sign-in sheets offer: the seeded demo login (Apple has one) and a new
 * login each time, which has no account until it signs up.
 */
export function testAccountsOf(provider: TestAccountProvider, newId: () => string): TestAccount[] {
  const fresh = newId();
  const created: TestAccount = { email: `${provider}-${fresh}@mail.test`, subject: fresh };
  return provider === 'apple'
    ? [{ email: 'demo@privaterelay.ravlo.test', subject: 'demo-apple-subject' }, created]
    : [created];
}

/** Shows the sheet of test accounts; none when the user chose Cancel. */
export abstract class TestAccountPicker {
  abstract pick(provider: TestAccountProvider, accounts: readonly TestAccount[]): Promise<TestAccount | null>;
}

/** Asks the local backend for an identity token of a test account. */
export abstract class TestIdTokenSource {
  abstract issue(provider: TestAccountProvider, account: TestAccount): Promise<string>;
}

/** The local backend's token endpoint, on the app's own origin. */
export class FetchTestIdTokenSource extends TestIdTokenSource {
  constructor(private readonly origin: string) {
    super();
  }

  async issue(provider: TestAccountProvider, account: TestAccount): Promise<string> {
    const response = await fetch(`${this.origin}/__test/id-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider, subject: account.subject, email: account.email }),
    });
    if (!response.ok) throw new Error(`Test identity token refused with status ${response.status}`);
    const body = (await response.json()) as { idToken?: unknown };
    if (typeof body.idToken !== 'string') throw new Error('Test identity token missing');
    return body.idToken;
  }
}
