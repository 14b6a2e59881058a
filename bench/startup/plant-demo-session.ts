import type { Page } from '@playwright/test';
import {
  DEMO_CLIENT_ID,
  DEMO_SESSION_TOKEN,
  DEMO_USER_CREATED_AT,
} from '../../local-backend/src/seed/demo-user';

/**
 * Plants the demo session and the preferences of a started user in a page of the test-hook build;
 * the production build talks to the brand's host, so `base_url` points it at the local backend behind the page.
 */
export async function plantDemoSession(page: Page, appUrl: string): Promise<void> {
  await page.waitForFunction(() => window.__ravlo !== undefined);
  await page.evaluate(
    async ({ token, preferences }) => {
      await window.__ravlo!.seedSession(token);
      for (const [key, value] of Object.entries(preferences)) {
        const type = typeof value === 'boolean' ? 'bool' : 'string';
        localStorage.setItem(`ravlo.pref.${key}`, JSON.stringify({ type, value }));
      }
    },
    {
      token: DEMO_SESSION_TOKEN,
      preferences: {
        uuid: DEMO_CLIENT_ID,
        created_at: DEMO_USER_CREATED_AT,
        user_locale: 'en',
        android_tracking_consent: true,
        base_url: appUrl,
      },
    },
  );
}
