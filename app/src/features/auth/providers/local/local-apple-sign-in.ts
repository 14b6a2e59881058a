/*
 * Answers a sign-in request from a picked test account: the picker chooses, the token source
 * issues the identity token, and closing the sheet becomes the "canceled" error.
 */
import {
  AppleAuthorizationError,
  type AppleIdCredential,
  AppleSignInPlatform,
} from '../apple-sign-in-platform';
import { type TestAccountPicker, type TestIdTokenSource, testAccountsOf } from './test-account';

/** Development and test builds: a sheet of test accounts stands in for Apple's sheet. */
export class LocalAppleSignIn extends AppleSignInPlatform {
  constructor(
    private readonly picker: TestAccountPicker,
    private readonly tokens: TestIdTokenSource,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  async requestCredential(): Promise<AppleIdCredential> {
    const account = await this.picker.pick('apple', testAccountsOf('apple', this.newId));
    if (!account) throw new AppleAuthorizationError('canceled');
    const identityToken = await this.tokens.issue('apple', account);
    // The prefix keeps the authorization code non-empty, as the credential requires; subject "a1"
    // gives "local-a1".
    return { authorizationCode: `local-${account.subject}`, identityToken };
  }
}
