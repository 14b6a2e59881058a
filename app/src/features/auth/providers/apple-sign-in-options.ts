import type { Environment } from '../../../core/environment/environment';

const defaultClientId = 'app.ravlo.signin.service';
const defaultRedirectUri = 'https://web.ravlo.app/api/sign-in-redirect/apple';

function configured(environment: Pick<Environment, 'has' | 'get'>, key: string): string | null {
  if (!environment.has(key)) return null;
  const value = environment.get(key);
  return value.trim() === '' ? null : value;
}

/** The services identifier: `APPLE_CLIENT_ID` when set and not blank, used as it stands. */
export function appleClientId(environment: Pick<Environment, 'has' | 'get'>): string {
  return configured(environment, 'APPLE_CLIENT_ID') ?? defaultClientId;
}

/** The redirect address: `APPLE_REDIRECT_URI` when set and not blank, parsed as it stands. */
export function appleRedirectUri(environment: Pick<Environment, 'has' | 'get'>): URL {
  return new URL(configured(environment, 'APPLE_REDIRECT_URI') ?? defaultRedirectUri);
}
