import type { ChatViewMessage } from './chat-view-item';

export type MessageMenuAction = 'firstReaction' | 'secondReaction' | 'reroll' | 'copy' | 'resend' | 'delete';

export type MessageMenuRow =
  | { readonly kind: 'action'; readonly action: MessageMenuAction; readonly emoji?: string }
  | { readonly kind: 'divider'; readonly line: boolean };

/**
 * The actions menu of a message, in its fixed order, each divider drawn as a line only where its
 * rule holds (else an empty box keeps the spacing).
 */
export function messageMenuRows(
  message: ChatViewMessage,
  options: { readonly canReroll: boolean },
): MessageMenuRow[] {
  const reactions = message.permittedReactions;
  const hasReactions = reactions.length > 0;
  const copyAllowed = (message.pictures?.length ?? 0) === 0;
  const rows: MessageMenuRow[] = [];
  const action = (present: boolean, row: MessageMenuRow) => present && rows.push(row);
  const divider = (line: boolean) => rows.push({ kind: 'divider', line });
  action(hasReactions, { kind: 'action', action: 'firstReaction', emoji: reactions[0] });
  divider(hasReactions);
  action(hasReactions, { kind: 'action', action: 'secondReaction', emoji: reactions[reactions.length - 1] });
  divider(hasReactions && copyAllowed);
  action(options.canReroll, { kind: 'action', action: 'reroll' });
  divider(options.canReroll);
  action(copyAllowed, { kind: 'action', action: 'copy' });
  divider(message.failed);
  action(message.failed, { kind: 'action', action: 'resend' });
  divider(message.failed);
  action(message.failed, { kind: 'action', action: 'delete' });
  return rows;
}

/** The rows and the divider lines drawn, without the empty boxes. */
export function visibleMenuRows(rows: readonly MessageMenuRow[]): string[] {
  return rows.flatMap((row) => (row.kind === 'action' ? [row.action] : row.line ? ['divider'] : []));
}
