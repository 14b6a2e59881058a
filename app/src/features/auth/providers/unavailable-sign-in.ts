/*
 * Both platforms refuse at the moment of asking: creating one, or a Google client from it,
 * succeeds, and the failure reaches the caller as a rejected promise.
 */
import { AppleAuthorizationError, AppleSignInPlatform } from './apple-sign-in-platform';
import { type GoogleAccount, GoogleSignInClient, GoogleSignInPlatform } from './google-sign-in-platform';

/** Production builds until a provider SDK plugs in: every attempt fails (the generic toast). */
export class UnavailableAppleSignIn extends AppleSignInPlatform {
  async requestCredential(): Promise<never> {
    throw new AppleAuthorizationError('failed', 'Sign in with Apple is not available in this build');
  }
}

class UnavailableGoogleClient extends GoogleSignInClient {
  /**
   * A refusal here is a rejection, so callers cannot take it for a null account.
   */
  async signIn(): Promise<GoogleAccount | null> {
    throw new Error('Google sign-in is not available in this build');
  }
}

export class UnavailableGoogleSignIn extends GoogleSignInPlatform {
  createClient(): GoogleSignInClient {
    return new UnavailableGoogleClient();
  }
}
