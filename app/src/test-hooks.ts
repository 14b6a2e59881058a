import { SessionTokenStore } from './core/session/session-token-store';
import type { RunningApp } from './startup/run-app';
import { StartupStepRecorder } from './startup/startup-steps';

/**
 * Hooks that browser tests call through `window.__ravlo`. Installed only in test builds
 * (`__TEST_HOOKS__`), so a production bundle carries no way to plant a session.
 */
export interface RavloTestHooks {
  /** Stores a session token the way a sign-in would (in secure storage), for the next start. */
  seedSession(token: string): Promise<void>;
  /** The session token as the app reads it. */
  readSessionToken(): Promise<string | null>;
  /** The start-up steps in the order they ran. */
  startupSteps(): Promise<string[]>;
}

declare global {
  interface Window {
    __ravlo?: RavloTestHooks;
  }
}

export function installTestHooks(app: RunningApp): void {
  const { container, started } = app;
  window.__ravlo = {
    async seedSession(token: string) {
      await started;
      await container.get(SessionTokenStore).save(token);
    },
    async readSessionToken() {
      await started;
      return container.get(SessionTokenStore).read();
    },
    async startupSteps() {
      await started;
      return [...container.get(StartupStepRecorder).steps];
    },
  };
}
