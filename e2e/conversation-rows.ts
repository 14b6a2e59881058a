import type { Page } from '@playwright/test';

/** A conversation's row in the chats tab, by the conversation's id (as the row's automation id writes it). */
export const conversationRowOf = (page: Page, dialogId: string) =>
  page.getByTestId(
    `conversations_dialog_character_${dialogId.toLowerCase().replace(/[^a-z0-9]+/g, '_')}_button`,
  );
