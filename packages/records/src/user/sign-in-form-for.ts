import { EmailSignInForm, type SignInFormDto, TokenSignInForm } from './sign-in-form-dto';

/**
 * The sign-in form of the app's sign-in input: e-mail and password, or an outside provider's identity
 * token. Any other input (a guest) has none.
 */
export function signInFormFor(input: object | null): SignInFormDto | null {
  if (input === null) return null;
  const fields = input as { email?: unknown; password?: unknown; idToken?: unknown };
  if (typeof fields.email === 'string' && typeof fields.password === 'string') {
    return new EmailSignInForm(fields.email, fields.password);
  }
  if (typeof fields.idToken === 'string') return new TokenSignInForm(fields.idToken);
  return null;
}
