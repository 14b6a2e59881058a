import type { Page } from '@playwright/test';
import { callApiAs } from './app-api';
import { expect, seedPreferences } from './fixtures';
import type { FreshUser } from './fresh-user';

/** Stores the user's likes counter, on the backend and on the device, as the app keeps it. */
export async function seedLikesCounter(page: Page, user: FreshUser, likes: number) {
  const value = JSON.stringify({ numberOfLikes: likes, dateTimeLastInc: Date.now() });
  const response = await callApiAs(user.token, 'users/config', {
    body: { configs: [{ key: 'swly_counter', value }] },
  });
  expect(response.ok).toBe(true);
  await seedPreferences(page, { swly_counter: value });
}
