import { test as base, expect } from '@playwright/test';
import { e2eBackendUrl } from './ports';

export { demoSessionToken, seedDemoSession, seedPreferences, seedPromptsSeen } from './demo-session-seed';

/** Fails the test on any console error or uncaught page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Talks to the local backend's test endpoints (faults, recorded web-socket events). */
export const backend = {
  url: e2eBackendUrl,
  /** Fails when the backend refuses what was asked, so a test never runs on a set-up it did not get. */
  async post(path: string, body: unknown): Promise<Response> {
    const response = await fetch(`${e2eBackendUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} refused (${response.status}): ${await response.text()}`);
    return response;
  },
};
