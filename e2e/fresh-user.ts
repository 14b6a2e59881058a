import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { appHeaders, callApiAs } from './app-api';
import { openApp, startTimeout, startWith } from './app-pages';
import type { DemoSessionOptions } from './demo-session-seed';
import { expect, seedDemoSession, seedPreferences } from './fixtures';
import { e2eBackendUrl } from './ports';

/** A guest account of the test's own, so what it changes on the backend is no other test's. */
export interface FreshUser {
  readonly clientId: string;
  readonly token: string;
}

/**
 * `signIn`: the login the account is made with (`{email, password, type: "EMAIL"}`, `{idToken, type: "OAUTH"}`); none for a guest.
 * `locale`: the language the account's screens speak.
 */
export async function signUpFreshUser(
  signIn: Record<string, string> | null = null,
  locale = 'en',
): Promise<FreshUser> {
  const clientId = randomUUID();
  const response = await fetch(`${e2eBackendUrl}/api/v10/users/sign-up`, {
    method: 'POST',
    headers: { ...appHeaders, 'content-type': 'application/json' },
    body: JSON.stringify({
      clientId,
      dateOfBirth: '2000-01-01',
      name: 'Guest',
      gender: 'MAN',
      preferred: 'WOMAN',
      avatar: { type: 'EMOJI', emoji: '😜', photo: null },
      credentials: [],
      languages: [],
      timeZone: 'Europe/Berlin',
      locale,
      ...(signIn ? { signIn } : {}),
    }),
  });
  if (!response.ok) throw new Error(`sign-up answered ${response.status}`);
  const { token } = (await response.json()) as { token: string };
  return { clientId, token };
}

/** Plants the user's session in the app for its next start (as the demo session is planted). */
export async function seedFreshUser(
  page: Page,
  user: FreshUser,
  options: DemoSessionOptions = {},
): Promise<void> {
  await seedDemoSession(page, user.token, options);
  await seedPreferences(page, { uuid: user.clientId });
}

/** Opens the app, makes a fresh user and plants its session for the app's next start; answers the user. */
export async function openAsFreshUser(page: Page, options: DemoSessionOptions = {}): Promise<FreshUser> {
  await openApp(page);
  const user = await signUpFreshUser();
  await seedFreshUser(page, user, options);
  return user;
}

export interface ShellStartOptions extends DemoSessionOptions {
  /** Preferences stored beside the session (after it, so they win), such as prompts already answered. */
  readonly preferences?: Record<string, string | boolean | number>;
}

/** Starts the app as the user, down to its shell. */
export async function startOnShellAs(
  page: Page,
  user: FreshUser,
  { preferences, ...session }: ShellStartOptions = {},
): Promise<void> {
  await startWith(page, async (p) => {
    await seedFreshUser(p, user, session);
    if (preferences) await seedPreferences(p, preferences);
  });
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: startTimeout });
}

/** Starts the app as a fresh user of its own, down to its shell; answers the user. */
export async function startOnShellAsFreshUser(page: Page): Promise<FreshUser> {
  const user = await signUpFreshUser();
  await startOnShellAs(page, user);
  return user;
}

/** Plants a conversation of the user with that character on the backend; answers its id. */
export async function plantConversationOf(
  user: FreshUser,
  characterId: string,
  messageCount = 2,
  newestTexts: readonly string[] = [],
): Promise<string> {
  const response = await fetch(`${e2eBackendUrl}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId: user.clientId, characterId, messageCount, newestTexts }),
  });
  if (!response.ok) throw new Error(`planting answered ${response.status}`);
  return ((await response.json()) as { conversationId: string }).conversationId;
}

/** Likes a character on the cards feed as the user, as the app's like does. */
export async function likeCharacterAs(user: FreshUser, characterId: string): Promise<void> {
  const response = await callApiAs(user.token, `characters/${encodeURIComponent(characterId)}/feed/like`, {
    body: {},
  });
  if (!response.ok) throw new Error(`like answered ${response.status}`);
}

/** Makes the account as old as that many hours on the backend (the app takes the time at its next start). */
export async function backdateFreshUser(user: FreshUser, hours: number): Promise<void> {
  const response = await fetch(`${e2eBackendUrl}/__test/users/created-at`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      clientId: user.clientId,
      createdAt: new Date(Date.now() - hours * 3_600_000).toISOString(),
    }),
  });
  if (!response.ok) throw new Error(`backdating answered ${response.status}`);
}

/** The id of the first card the backend's feed gives the user. */
export async function firstFeedCardOf(user: FreshUser): Promise<string> {
  const response = await callApiAs(user.token, 'characters/feed?limit=1');
  const body = (await response.json()) as { characters: { id: string }[] };
  const id = body.characters[0]?.id;
  if (!id) throw new Error('the feed is empty');
  return id;
}
