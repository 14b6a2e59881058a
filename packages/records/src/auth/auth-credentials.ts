import type { SignInFormDto } from '../user/sign-in-form-dto';
import { signInFormFor } from '../user/sign-in-form-for';
import type { EmailCredentials } from './email-credentials';
import type { GuestCredentials } from './guest-credentials';
import type { OAuthCredentials } from './oauth-credentials';

/** What a user signs up or in with. */
export type AuthCredentials = EmailCredentials | OAuthCredentials | GuestCredentials;

/** The transfer form of the credentials; a guest has none. */
export function toCredentialsDto(credentials: AuthCredentials): SignInFormDto | null {
  return signInFormFor(credentials);
}
