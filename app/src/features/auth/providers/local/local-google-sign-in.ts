/*
 * Signs in with a picked test account in place of a Google one. The platform object hands its
 * picker, token source and id maker to every client it creates, and the client turns the pick into
 * an account.
 */
import { type GoogleAccount, GoogleSignInClient, GoogleSignInPlatform } from '../google-sign-in-platform';
import { type TestAccountPicker, type TestIdTokenSource, testAccountsOf } from './test-account';

class LocalGoogleClient extends GoogleSignInClient {
  constructor(
    private readonly picker: TestAccountPicker,
    private readonly tokens: TestIdTokenSource,
    private readonly newId: () => string,
  ) {
    super();
  }

  async signIn(): Promise<GoogleAccount | null> {
    const account = await this.picker.pick('google', testAccountsOf('google', this.newId));
    if (!account) return null;
    // The token is issued when authentication() is called, not at the pick, so each call asks for
    // a new one.
    return { authentication: async () => ({ idToken: await this.tokens.issue('google', account) }) };
  }
}

/** Development and test builds: a sheet of test accounts stands in for Google's account picker. */
export class LocalGoogleSignIn extends GoogleSignInPlatform {
  constructor(
    private readonly picker: TestAccountPicker,
    private readonly tokens: TestIdTokenSource,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  createClient(): GoogleSignInClient {
    return new LocalGoogleClient(this.picker, this.tokens, this.newId);
  }
}
