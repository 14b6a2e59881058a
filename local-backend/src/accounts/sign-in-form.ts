import type { IdTokenAuthority } from './id-token-authority';
import { credentialLengthProblem } from './input-limits';

/** A login named by a credential form: e-mail with its password, or a checked identity token. */
export type RequestedLogin =
  | { type: 'EMAIL'; login: string; email: string; password: string }
  | { type: 'APPLE' | 'GOOGLE'; login: string; email: string };

export type SignInFormRead =
  | { kind: 'login'; login: RequestedLogin }
  | { kind: 'none' }
  | { kind: 'refused'; status: 400 | 401; message: string };

/**
 * Reads `{email, password, type: "EMAIL"}` or `{idToken, type: "OAUTH"}`; null or absent is no
 * form (a guest). A token that fails the check is refused with 401, any other bad form with 400.
 */
export function readSignInForm(form: unknown, idTokens: IdTokenAuthority): SignInFormRead {
  if (form === null || form === undefined) return { kind: 'none' };
  if (typeof form !== 'object' || Array.isArray(form)) return badForm('credentials must be an object');
  const { type, email, password, idToken } = form as Record<string, unknown>;
  if (type === 'EMAIL') {
    const tooLong = credentialLengthProblem(email, password);
    if (tooLong) return badForm(tooLong);
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email.trim())) {
      return badForm('email is not an address');
    }
    if (typeof password !== 'string' || password === '') return badForm('password is required');
    const address = email.trim().toLowerCase();
    return { kind: 'login', login: { type: 'EMAIL', login: address, email: address, password } };
  }
  if (type === 'OAUTH') {
    if (typeof idToken !== 'string' || idToken === '') return badForm('idToken is required');
    const identity = idTokens.verify(idToken);
    if (!identity) return { kind: 'refused', status: 401, message: 'Identity token refused' };
    return {
      kind: 'login',
      login: {
        type: identity.provider === 'apple' ? 'APPLE' : 'GOOGLE',
        login: identity.subject.toLowerCase(),
        email: identity.email,
      },
    };
  }
  return badForm('type must be EMAIL or OAUTH');
}

function badForm(message: string): SignInFormRead {
  return { kind: 'refused', status: 400, message };
}
