import type { Page } from '@playwright/test';
import { typeAddress } from './app-pages';
import type { DemoSessionOptions } from './demo-session-seed';
import { type FreshUser, plantConversationOf, signUpFreshUser, startOnShellAs } from './fresh-user';

/** The address of a conversation's chat with that character, as a link or a typed address gives it. */
export function chatAddress(conversationId: string, characterId: string): string {
  return `/conversations/chat?id=${conversationId}&characterId=${characterId}`;
}

export interface ChatByAddressOptions {
  /** The language the new user's account speaks. */
  readonly language?: string;
  /** How many messages the planted conversation holds. */
  readonly messageCount?: number;
  /** What the planted session has already seen or answered. */
  readonly session?: DemoSessionOptions;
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
