import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kind of a chat message's content; `storedName` is the text kept in the local database. */
export const ChatMessageType = defineEnum('ChatMessageType', {
  images: { storedName: 'images' },
  text: { storedName: 'text' },
  video: { storedName: 'video' },
  voice: { storedName: 'voice' },
  service: { storedName: 'service' },
  gift: { storedName: 'gift' },
  unknown: { storedName: 'unknown' },
});
export type ChatMessageType = MemberOf<typeof ChatMessageType>;
