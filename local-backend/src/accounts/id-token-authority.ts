import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type IdTokenProvider = 'apple' | 'google';

/** Who an identity token names once its signature, issuer and expiry are checked. */
export interface IdTokenIdentity {
  provider: IdTokenProvider;
  subject: string;
  email: string;
}

const issuers: Readonly<Record<IdTokenProvider, string>> = {
  apple: 'https://appleid.apple.com',
  google: 'https://accounts.google.com',
};
const lifetimeSeconds = 600;

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * Stands in for Apple's and Google's token signers: issues compact HS256 tokens for tests and checks
 * the ones sign-in and sign-up receive. The key is made at start and never leaves the process, so
 * a token made anywhere else fails the check.
 */
export class IdTokenAuthority {
  private readonly key = randomBytes(32);

  constructor(private readonly nowSeconds: () => number = () => Math.floor(Date.now() / 1000)) {}

  issue(identity: IdTokenIdentity): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        iss: issuers[identity.provider],
        sub: identity.subject,
        email: identity.email,
        exp: this.nowSeconds() + lifetimeSeconds,
      }),
    );
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The identity of a well-signed, unexpired token of a known issuer; otherwise null. */
  verify(token: string): IdTokenIdentity | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    const { iss, sub, email, exp } = (claims ?? {}) as Record<string, unknown>;
    const provider = (Object.keys(issuers) as IdTokenProvider[]).find((name) => issuers[name] === iss);
    if (!provider || typeof sub !== 'string' || sub === '' || typeof exp !== 'number') return null;
    if (exp <= this.nowSeconds()) return null;
    return { provider, subject: sub, email: typeof email === 'string' ? email : '' };
  }

  private sign(input: string): string {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}

export function isIdTokenProvider(value: unknown): value is IdTokenProvider {
  return value === 'apple' || value === 'google';
}
