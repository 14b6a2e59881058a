/** A Google account the user picked; its authentication data carries the identity token. */
export interface GoogleAccount {
  authentication(): Promise<{ readonly idToken: string | null }>;
}

/** One Google sign-in client (standard sign-in, scope "email"), made per sign-in state holder. */
export abstract class GoogleSignInClient {
  /** The chosen account, or none when the user closed the picker. */
  abstract signIn(): Promise<GoogleAccount | null>;
}

/** Makes the Google sign-in clients. */
export abstract class GoogleSignInPlatform {
  abstract createClient(scopes: readonly string[]): GoogleSignInClient;
}
