/**
 * Hooks that browser tests call through `window.__ravlo`. Installed only in test builds
 * (`__TEST_HOOKS__`), so a production bundle carries no way to plant a session.
 */
export interface RavloTestHooks {
  /** Stores a session token the way a sign-in would, for the next start. */
  seedSession(token: string): Promise<void>;
}

declare global {
  interface Window {
    __ravlo?: RavloTestHooks;
  }
}

const pendingTokenKey = 'test_seed_auth_token';

export function installTestHooks(): void {
  window.__ravlo = {
    async seedSession(token: string) {
      // Picked up by the session-token store once it exists; kept separate from app keys.
      sessionStorage.setItem(pendingTokenKey, token);
    },
  };
}
