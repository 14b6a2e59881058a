/** What is asked of Apple: scopes in this order, and the web authentication options. */
export interface AppleSignInRequest {
  readonly scopes: readonly ('email' | 'fullName')[];
  readonly clientId: string;
  readonly redirectUri: URL;
}

/** Apple's answer; only the identity token is used, and the authorization code must not be empty. */
export interface AppleIdCredential {
  readonly authorizationCode: string;
  readonly identityToken: string | null;
}

/** Apple's refusal; `canceled` is the user closing the sheet. */
export class AppleAuthorizationError extends Error {
  constructor(
    readonly code: 'canceled' | 'failed' | 'unknown',
    message = `Apple authorization ${code}`,
  ) {
    super(message);
    this.name = 'AppleAuthorizationError';
  }
}

/** Sign in with Apple: asks the platform for an Apple ID credential. */
export abstract class AppleSignInPlatform {
  abstract requestCredential(request: AppleSignInRequest): Promise<AppleIdCredential>;
}
