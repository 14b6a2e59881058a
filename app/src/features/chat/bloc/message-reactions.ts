import { MessageReaction } from '@ravlo/records/chat/message-reaction';

/** The reaction whose server value matches, ignoring case; `unknown` otherwise. */
export function reactionOfName(name: string): MessageReaction {
  const lower = name.toLowerCase();
  return (
    MessageReaction.values.find((reaction) => reaction.serverValue.toLowerCase() === lower) ??
    MessageReaction.unknown
  );
}

/** The emoji of a stored reaction: "" for an unknown name, null without a server id or reaction. */
export function reactionEmojiOf(messageId: string | null, reaction: string | null): string | null {
  if (messageId === null || messageId === '' || reaction === null) return null;
  return reactionOfName(reaction).emojis[0] ?? '';
}

/** The emoji of the permitted reactions, in the server's order, unknown names left out. */
export function permittedReactionEmojis(messageId: string | null, names: readonly string[] | null): string[] {
  if (messageId === null || messageId === '' || names === null) return [];
  return names.map((name) => reactionOfName(name).emojis[0] ?? '').filter((emoji) => emoji !== '');
}

/** The reaction a tapped emoji stands for (exact match); `unknown` otherwise. */
export function reactionOfEmoji(emoji: string): MessageReaction {
  return (
    MessageReaction.values.find((reaction) => reaction.emojis.includes(emoji)) ?? MessageReaction.unknown
  );
}

/** Whether a message is the one reacted to: its server id, in the open conversation. */
export function isMessageInDialog(
  message: { readonly id: string | null; readonly dialogId: string },
  messageId: string,
  dialogId: string,
): boolean {
  return message.id === messageId && message.dialogId === dialogId;
}
