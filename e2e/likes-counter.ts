import type { Page } from '@playwright/test';
import { expect, seedPreferences } from './fixtures';
import type { FreshUser } from './fresh-user';
import { e2eBackendUrl } from './ports';

const appHeaders = { 'content-type': 'application/json', 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };

/** Stores the user's likes counter, on the backend and on the device, as the app keeps it. */
export async function seedLikesCounter(page: Page, user: FreshUser, likes: number) {
  const value = JSON.stringify({ numberOfLikes: likes, dateTimeLastInc: Date.now() });
  const response = await fetch(`${e2eBackendUrl}/api/v10/users/config`, {
    method: 'POST',
    headers: { ...appHeaders, authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ configs: [{ key: 'swly_counter', value }] }),
  });
  expect(response.ok).toBe(true);
  await seedPreferences(page, { swly_counter: value });
}
