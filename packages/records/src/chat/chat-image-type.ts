import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How explicit an image of a chat message is. */
export const ChatImageType = defineEnum('ChatImageType', {
  cold: { wireValue: 'COLD' },
  hot: { wireValue: 'HOT' },
  nsfw: { wireValue: 'NSFW' },
  undefined: { wireValue: 'UNDEFINED' },
});
export type ChatImageType = MemberOf<typeof ChatImageType>;

/** Exact, case-sensitive match; null or any other text is `undefined`. */
export function parseChatImageType(text: string | null): ChatImageType {
  return (text !== null && ChatImageType.byValue('wireValue', text)) || ChatImageType.undefined;
}
