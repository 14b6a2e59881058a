import { DateTime } from '@ravlo/foundation/date/date-time';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { ChatViewMessage } from '../chat-view-item';

/** A user's text message as the chat view draws it, with the given fields changed. */
export function chatViewMessage(fields: Partial<ChatViewMessage> = {}): ChatViewMessage {
  return {
    kind: 'message',
    id: 'm1',
    clientToken: 't1',
    timestamp: DateTime.parse('2026-12-25T10:00:00Z'),
    text: 'Hi',
    sender: MessageSender.user,
    type: ChatMessageType.text,
    permittedReactions: [],
    reaction: null,
    pictures: null,
    video: null,
    failed: false,
    isVoice: false,
    rerollAvailable: false,
    ...fields,
  };
}
