/*
 * Checks how a stored chat message becomes the JSON of a send batch. One unsent text message is
 * the base, and the cases copy it with a few changes, so the expected text shows what those
 * changes do. The first suite compares whole JSON strings, which pins the key order as well as the
 * values. The second encodes a batch and parses it back to check the order of its messages.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import { ChatImageModel } from './chat-image-model';
import { ChatImageType } from './chat-image-type';
import { ChatMessage } from './chat-message';
import { ChatMessageType } from './chat-message-type';
import { MessageGiftModel } from './message-gift-model';
import { MessageSender } from './message-sender';
import { OutgoingMessageDto } from './outgoing-message-dto';
import { encodeSendMessagesRequest, SendMessagesRequestDto } from './send-messages-request-dto';

const now = DateTime.utc(2024, 5, 1);
const unsent = new ChatMessage({
  type: ChatMessageType.text,
  text: 'Hello',
  dialogId: 'conv-1',
  id: null,
  timestamp: now,
  updatedAt: now,
  sender: MessageSender.user,
  permittedReactions: null,
  buttons: null,
  clientToken: 'token-1',
  reaction: null,
  customJson: null,
  imageUrl: null,
  images: [],
  video: null,
  failedToSend: false,
  seen: null,
  updatedAttributeNames: null,
  rerollAvailable: false,
  fromSuggestion: null,
  hidden: false,
  gift: null,
});
/**
 * The two addresses differ so that the expected JSON proves that url is sent and tempUrl is not.
 */
const image = new ChatImageModel({
  messageId: '',
  id: 'i1',
  url: 'https://cdn.example/up.jpg',
  tempUrl: 'blob:local',
  reported: false,
  deleted: false,
  custom: false,
  type: ChatImageType.undefined,
});
const gift = new MessageGiftModel('g1', 'https://cdn.example/rose.png', null, 'Rose');

describe('OutgoingMessageDto', () => {
  it('writes the client token, then the gift content, and leaves out unset flags', () => {
    // Gift and image are both set, so this also pins that the gift wins. The false hidden flag is
    // written, while the null fromSuggestion leaves its key out.
    const fromMessage = OutgoingMessageDto.fromChatMessage(unsent.copyWith({ gift, images: [image] }));
    expect(JSON.stringify(fromMessage.toJson())).toBe(
      '{"clientToken":"token-1","content":{"type":"GIFT","giftId":"g1"},"hidden":false}',
    );
    // Reusing the content and token leaves the flags as the one difference: with hidden null too,
    // its key disappears.
    const withoutFlags = new OutgoingMessageDto(fromMessage.content, 'token-1', null, null);
    expect(JSON.stringify(withoutFlags.toJson())).toBe(
      '{"clientToken":"token-1","content":{"type":"GIFT","giftId":"g1"}}',
    );
  });

  // The changes are laid over the base message: none gives its text, one image replaces the text,
  // and an empty image list falls back to it.
  it.each([
    [{}, '{"clientToken":"token-1","content":{"type":"TEXT","text":"Hello"},"hidden":false}'],
    [
      { images: [image], fromSuggestion: true },
      '{"clientToken":"token-1","content":{"type":"IMAGE","images":["https://cdn.example/up.jpg"]},"fromReplySuggestion":true,"hidden":false}',
    ],
    [
      { images: [], hidden: true },
      '{"clientToken":"token-1","content":{"type":"TEXT","text":"Hello"},"hidden":true}',
    ],
  ])('sends %j as %s', (changes, text) => {
    expect(JSON.stringify(OutgoingMessageDto.fromChatMessage(unsent.copyWith(changes)).toJson())).toBe(text);
  });
});

describe('SendMessagesRequestDto', () => {
  it('encodes the batch in order, and an empty batch as an empty array', () => {
    const second = unsent.copyWith({ clientToken: 'token-2', text: 'again' });
    // The static method can be passed unbound because it names its classes and does not use this.
    const request = new SendMessagesRequestDto(
      'conv-1',
      [unsent, second].map(OutgoingMessageDto.fromChatMessage),
    );
    const decoded = JSON.parse(encodeSendMessagesRequest(request));
    expect(decoded.messages.map((message: { clientToken: string }) => message.clientToken)).toEqual([
      'token-1',
      'token-2',
    ]);
    expect(encodeSendMessagesRequest(new SendMessagesRequestDto('conv-1', []))).toBe(
      '{"conversationId":"conv-1","messages":[]}',
    );
  });
});
