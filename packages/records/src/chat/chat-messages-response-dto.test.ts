/*
 * Checks the decoding of a messages page and of a conversation sent with its first messages. Both
 * suites draw on the same fixture page: the first reads and writes it whole, the second wraps its
 * first message in a body of its own. Failures are matched on part of the error text, so the path
 * to the bad member is tested as well.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessagesResponseDto, decodeChatMessagesResponse } from './chat-messages-response-dto';
import { decodeConversationWithMessages } from './conversation-with-messages-dto';
import fixture from './fixtures/chat-messages-response.json';

describe('ChatMessagesResponseDto', () => {
  it('writes back the page it read, every content kind included', () => {
    const page = decodeChatMessagesResponse(JSON.stringify(fixture));
    // Comparing text instead of objects also pins the order of the keys and the nulls that are
    // written.
    expect(JSON.stringify(page.toJson())).toBe(JSON.stringify(fixture));
    expect(page.messages?.map((message) => message.content.type)).toEqual([
      'TEXT',
      'IMAGE',
      'VIDEO',
      'GIFT',
      'VOICE',
      'SERVICE',
    ]);
  });

  it('reads an empty object with every member null, hasMore included', () => {
    const page = ChatMessagesResponseDto.fromJson({});
    expect([page.conversationId, page.messages, page.hasMore, page.attributes]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // JSON.stringify drops undefined members, so this text shows that absent keys became real
    // nulls.
    expect(JSON.stringify(page.toJson())).toBe(
      '{"conversationId":null,"messages":null,"hasMore":null,"attributes":null}',
    );
  });

  // One bad message is enough to reject the page; it is not skipped. The path counts from zero, as
  // in messages[0].
  it.each([
    ['[]', 'expected an object'],
    ['{"messages":[{"id":"m"}]}', '"messages[0].content"'],
    ['{"messages":["m"]}', '"messages[0]"'],
    ['not json', 'not valid JSON'],
  ])('fails the whole page for %s', (body, error) => {
    expect(() => decodeChatMessagesResponse(body)).toThrow(error);
  });
});

describe('ConversationWithMessagesDto', () => {
  const conversation = { id: 'c1', unreadCount: 0 };

  it('reads the conversation and its messages and writes only the conversation', () => {
    const read = decodeConversationWithMessages(
      JSON.stringify({ conversation, messages: [fixture.messages[0]] }),
    );
    expect(read.messages[0]?.id).toBe('m1');
    expect(Object.keys(read.toJson())).toEqual(['conversation']);
  });

  // Each row lacks one member. The empty list in the second row is valid, so the missing
  // conversation is what throws.
  it.each([{ conversation }, { messages: [] }])('requires both members (%j)', (json) => {
    expect(() => decodeConversationWithMessages(JSON.stringify(json))).toThrow('required member is missing');
  });
});
