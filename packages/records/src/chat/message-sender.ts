import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Who wrote a chat message: the character ("Robot") or the user ("Customer"). */
export const MessageSender = defineEnum('MessageSender', {
  robot: { wireValue: 'Robot' },
  user: { wireValue: 'Customer' },
});
export type MessageSender = MemberOf<typeof MessageSender>;

/** Compared in lower case; anything else is the user. */
export function parseMessageSender(text: string): MessageSender {
  const lower = text.toLowerCase();
  return (
    MessageSender.values.find((member) => member.wireValue.toLowerCase() === lower) ?? MessageSender.user
  );
}
