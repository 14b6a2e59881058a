import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where a chat was opened from; travels as the chat route's `sourceOrigin`. The flag is set for the origins inside the conversation flow. */
export const ChatOriginSource = defineEnum('ChatOriginSource', {
  conversations: { wireValue: 'conversations', inConversationFlow: true },
  cyoc: { wireValue: 'cyoc', inConversationFlow: false },
  customPhoto: { wireValue: 'customPhoto', inConversationFlow: false },
  customVideo: { wireValue: 'customVideo', inConversationFlow: false },
  swly: { wireValue: 'swly', inConversationFlow: false },
  notification: { wireValue: 'notification', inConversationFlow: false },
  match: { wireValue: 'match', inConversationFlow: true },
  details: { wireValue: 'details', inConversationFlow: true },
  disclaimer: { wireValue: 'disclaimer', inConversationFlow: true },
  photoLibrary: { wireValue: 'photoLibrary', inConversationFlow: false },
  videoLibrary: { wireValue: 'videoLibrary', inConversationFlow: false },
  giftPicker: { wireValue: 'giftPicker', inConversationFlow: false },
  unknown: { wireValue: 'unknown', inConversationFlow: false },
});
export type ChatOriginSource = MemberOf<typeof ChatOriginSource>;
