import type { Page } from '@playwright/test';
import {
  DEMO_CLIENT_ID,
  DEMO_SESSION_TOKEN,
  DEMO_USER_CREATED_AT,
} from '../local-backend/src/seed/demo-user';

// How a browser test (or a benchmark) plants the demo user in the test build: no test runner
// here, so benchmarks share it.

/** The demo session the local backend seeds; its token is public test data. */
export const demoSessionToken = DEMO_SESSION_TOKEN;

export interface DemoSessionOptions {
  promptsSeen?: boolean;
  /** False leaves the AI privacy consent unanswered, so the first-chat disclaimer is due. */
  aiConsentAnswered?: boolean;
}

/**
 * Plants the demo session in the app (test builds only) for its next start: the token, and the
 * stored profile and tracking decision a signed-in demo user has. Unless `promptsSeen` is false,
 * the chat's prompts and one-time hints count as answered just now, so they never cover the
 * screens other tests drive; the tests of those prompts start without them.
 */
export async function seedDemoSession(
  page: Page,
  token = demoSessionToken,
  { promptsSeen = true, aiConsentAnswered = true }: DemoSessionOptions = {},
): Promise<void> {
  // A start on a busy machine takes long; the seed waits for the hooks as long as a start may take.
  await page.waitForFunction(() => window.__ravlo !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate((t) => window.__ravlo?.seedSession(t), token);
  await seedPreferences(page, {
    uuid: DEMO_CLIENT_ID,
    created_at: DEMO_USER_CREATED_AT,
    user_locale: 'en',
    android_tracking_consent: true,
  });
  if (promptsSeen) await seedPromptsSeen(page, { aiConsentAnswered });
}

/**
 * The notification pre-prompt reminded later and the guest sign-up reminder shown, both just now
 * (each waits a day), and the chat's three feature hints seen. The AI privacy consent counts as
 * answered (not agreed), so the create tab does not ask on its own; every AI feature still asks.
 */
export async function seedPromptsSeen(
  page: Page,
  { aiConsentAnswered = true }: Pick<DemoSessionOptions, 'aiConsentAnswered'> = {},
): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await seedPreferences(page, {
    notification_permission_remind_later_timestamp: now,
    guest_signup_reminder_last_shown_at: new Date(now).toISOString(),
    suggests_hint_seen: true,
    reroll_hint_seen: true,
    chat_media_request_hint_seen: true,
    ...(aiConsentAnswered ? { ai_privacy_consent: false } : {}),
  });
}

/** Stores preferences the way the app keeps them, for its next start; numbers are stored as integers. */
export async function seedPreferences(
  page: Page,
  values: Record<string, string | boolean | number>,
): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const type = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'string';
      localStorage.setItem(`ravlo.pref.${key}`, JSON.stringify({ type, value }));
    }
  }, values);
}
