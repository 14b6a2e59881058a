import type { Page } from '@playwright/test';
import { appReady, startTimeout, typeAddress } from './app-pages';
import { expect } from './fixtures';
import {
  type FreshUser,
  plantConversationOf,
  type ShellStartOptions,
  signUpFreshUser,
  startOnShellAs,
} from './fresh-user';

/** The address of a conversation's chat with that character, as a link or a typed address gives it. */
export function chatAddress(conversationId: string, characterId: string): string {
  return `/conversations/chat?id=${conversationId}&characterId=${characterId}`;
}

/**
 * Loads the app at the chat's address, as a followed link or a reload does, and waits until the
 * start has settled and the chat's newest message shows.
 */
export async function loadChatByAddress(
  page: Page,
  conversationId: string,
  characterId: string,
): Promise<void> {
  await page.goto(chatAddress(conversationId, characterId));
  await appReady(page);
  await expect(page.getByTestId('chat_message_incoming').last()).toBeVisible({ timeout: startTimeout });
}

export interface ChatByAddressOptions {
  /** The language the new user's account speaks. */
  readonly language?: string;
  /** How many messages the planted conversation holds. */
  readonly messageCount?: number;
  /** What the planted session has already seen or answered. */
  readonly session?: ShellStartOptions;
}

export interface ChatOpenedByAddress {
  readonly user: FreshUser;
  readonly conversationId: string;
}

/**
 * A new user of the test's own with a conversation planted with the character, started on the
 * shell, then the chat opened by its address (typed, so the app is not loaded again).
 */
export async function openChatByAddress(
  page: Page,
  characterId: string,
  { language = 'en', messageCount = 2, session = {} }: ChatByAddressOptions = {},
): Promise<ChatOpenedByAddress> {
  const user = await signUpFreshUser(null, language);
  const conversationId = await plantConversationOf(user, characterId, messageCount);
  await startOnShellAs(page, user, session);
  await typeAddress(page, chatAddress(conversationId, characterId));
  return { user, conversationId };
}
