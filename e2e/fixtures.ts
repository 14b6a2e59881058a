import { test as base, expect, type Page } from '@playwright/test';
import {
  DEMO_CLIENT_ID,
  DEMO_SESSION_TOKEN,
  DEMO_USER_CREATED_AT,
} from '../local-backend/src/seed/demo-user';
import { e2eBackendUrl } from './ports';

/** The demo session the local backend seeds; its token is public test data. */
export const demoSessionToken = DEMO_SESSION_TOKEN;

/**
 * Plants the demo session in the app (test builds only) for its next start: the token, and the
 * stored profile and tracking decision a signed-in demo user has.
 */
export async function seedDemoSession(page: Page, token = demoSessionToken): Promise<void> {
  await page.waitForFunction(() => window.__ravlo !== undefined);
  await page.evaluate((t) => window.__ravlo?.seedSession(t), token);
  await seedPreferences(page, {
    uuid: DEMO_CLIENT_ID,
    created_at: DEMO_USER_CREATED_AT,
    user_locale: 'en',
    android_tracking_consent: true,
  });
}

/** Stores preferences the way the app keeps them, for its next start. */
export async function seedPreferences(page: Page, values: Record<string, string | boolean>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const type = typeof value === 'boolean' ? 'bool' : 'string';
      localStorage.setItem(`ravlo.pref.${key}`, JSON.stringify({ type, value }));
    }
  }, values);
}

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
  async post(path: string, body: unknown): Promise<Response> {
    return fetch(`${e2eBackendUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};
