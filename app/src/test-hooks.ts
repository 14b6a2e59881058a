import { LocaleController } from './core/locale/locale-controller';
import { SessionTokenStore } from './core/session/session-token-store';
import { AppRestartService } from './service/startup/app-restart-service';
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
  /** Chooses a language the way the language setting does. */
  setLanguage(tag: string): Promise<void>;
  /** How often the app has restarted in place since the page loaded. */
  restartCount(): Promise<number>;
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
    async setLanguage(tag: string) {
      await started;
      await container.get(LocaleController).setOverride(tag);
    },
    async restartCount() {
      await started;
      return container.get(AppRestartService).restartCount;
    },
  };
}
