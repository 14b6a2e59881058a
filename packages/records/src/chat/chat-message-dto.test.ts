/*
 * Follows a chat message from backend JSON to the app's message. The content tests cover the
 * choice of content class and the exact text written back; the `ChatMessageDto` tests cover
 * defaults, date forms and the path named by a failure; the last group covers `toChatMessage`,
 * which adds what the JSON lacks, such as the conversation id. Cases built on `base` spread their
 * changes over one valid message, so each shows the effect of its own change.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import { ChatImageType } from './chat-image-type';
import { ChatMessageDto } from './chat-message-dto';
import { ChatMessageType } from './chat-message-type';
import { ImageContentDto } from './image-content-dto';
import { MessageSender, parseMessageSender } from './message-sender';
import { readMessageContent } from './read-message-content';
import { TextContentDto } from './text-content-dto';

/**
 * Holds just the four required members. Later spreads replace whole top-level members, so a
 * changed `content` keeps nothing of this one.
 */
const base = {
  id: 'm1',
  timestamp: '2024-05-01T18:30:00Z',
  sender: 'Robot',
  content: { type: 'TEXT', text: 'hi' },
};
const updatedAt = DateTime.utc(2024, 6, 1);

describe('message contents', () => {
  // A lower-case kind is accepted, an unknown kind falls back to text, and an image content with
  // no text reads as ''.
  it.each([
    [{ type: 'text', text: 'hello' }, TextContentDto, 'TEXT', 'hello'],
    [{ type: 'STICKER', text: 'newer kind' }, TextContentDto, 'TEXT', 'newer kind'],
    [{ type: 'IMAGE' }, ImageContentDto, 'IMAGE', ''],
  ])('reads %j', (json, kind, type, text) => {
    const content = readMessageContent(json);
    expect(content).toBeInstanceOf(kind);
    expect([content.type, content.text]).toEqual([type, text]);
  });

  it('writes an image content as type, text and images, each image in its fixed key order', () => {
    // The two images differ in the case of `type`: "hot" fails the exact match of
    // `parseChatImageType` and is written as UNDEFINED, while "HOT" survives.
    const content = readMessageContent({
      type: 'IMAGE',
      images: [
        { url: 'u1', id: 'i1', messageId: 'm1', type: 'hot' },
        { url: 'u2', id: 'i2', messageId: 'm1', type: 'HOT' },
      ],
    });
    // Comparing text rather than objects also pins the key order, which `toEqual` ignores.
    expect(JSON.stringify(content.toJson())).toBe(
      '{"type":"IMAGE","text":"","images":[' +
        '{"url":"u1","reported":false,"deleted":false,"custom":false,"id":"i1","messageId":"m1","type":"UNDEFINED"},' +
        '{"url":"u2","reported":false,"deleted":false,"custom":false,"id":"i2","messageId":"m1","type":"HOT"}]}',
    );
    expect(readMessageContent({ type: 'IMAGE', images: [] }).toJson()).toEqual({
      type: 'IMAGE',
      text: '',
      images: [],
    });
  });

  it('writes a video content with all six video keys and a gift without category as null', () => {
    // `reported` and `deleted` are left out here and are written back as false.
    const video = readMessageContent({
      type: 'VIDEO',
      video: { url: 'u', previewUrl: 'p', sceneId: 's', id: 'v' },
    });
    expect(JSON.stringify(video.toJson())).toBe(
      '{"type":"VIDEO","text":"","video":{"url":"u","previewUrl":"p","sceneId":"s","reported":false,"deleted":false,"id":"v"}}',
    );
    // The missing `categoryId` is written as null, unlike an unset `reaction` in
    // `ChatMessageDto.toJson`, which leaves no key.
    const gift = readMessageContent({
      type: 'GIFT',
      text: 'x',
      gift: { id: 'g', imageUrl: 'i', name: 'Rose' },
    });
    expect(JSON.stringify(gift.toJson())).toBe(
      '{"type":"GIFT","text":"x","gift":{"id":"g","imageUrl":"i","categoryId":null,"name":"Rose"}}',
    );
  });
});

describe('ChatMessageDto', () => {
  it('takes the id as client token when the server sent none', () => {
    // Missing and null tokens are treated alike; a token that is present wins over the id.
    expect(ChatMessageDto.fromJson(base).clientToken).toBe('m1');
    expect(ChatMessageDto.fromJson({ ...base, clientToken: null }).clientToken).toBe('m1');
    expect(ChatMessageDto.fromJson({ ...base, clientToken: 'local-7' }).clientToken).toBe('local-7');
  });

  it('reads missing optional members with their defaults and writes only what is set', () => {
    const dto = ChatMessageDto.fromJson(base);
    expect([dto.rerollAvailable, dto.hidden, dto.permittedReactions, dto.customJson]).toEqual([
      false,
      false,
      null,
      {},
    ]);
    // The timestamp gains milliseconds, and the unset lists and reaction leave no key, while
    // `customJson` stays as {}.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"id":"m1","content":{"type":"TEXT","text":"hi"},"timestamp":"2024-05-01T18:30:00.000Z","sender":"Robot",' +
        '"clientToken":"m1","customJson":{},"rerollAvailable":false,"hidden":false}',
    );
    // The app's message holds the extras as JSON text, so the empty object becomes "{}".
    expect(dto.toChatMessage({ conversationId: 'c', updatedAt }).customJson).toBe('{}');
  });

  it('accepts a blank between date and time', () => {
    const dto = ChatMessageDto.fromJson({ ...base, timestamp: '2024-05-01 18:30:00Z' });
    expect(dto.timestamp.toIsoString()).toBe('2024-05-01T18:30:00.000Z');
  });

  // Nested failures carry the full path, with list positions in brackets. The `id: 5` row shows
  // that a usable client token does not make up for an `id` of the wrong type.
  it.each([
    [{ timestamp: 1714588200 }, 'timestamp'],
    [{ timestamp: 'yesterday' }, 'timestamp'],
    [{ id: undefined }, 'id'],
    [{ id: 5, clientToken: 't' }, 'id'],
    [{ content: { text: 'no type' } }, 'content.type'],
    [{ content: { type: 'VIDEO', video: { url: 'u', sceneId: 's', id: 'v' } } }, 'content.video.previewUrl'],
    [{ content: { type: 'GIFT' } }, 'content.gift'],
    [{ content: { type: 'IMAGE', images: [{ id: 'i', messageId: 'm' }] } }, 'content.images[0].url'],
    [{ attributes: ['mood'] }, 'attributes[0]'],
    [{ permittedReactions: [1] }, 'permittedReactions[0]'],
  ])('fails on %j naming %s', (changes, member) => {
    expect(() => ChatMessageDto.fromJson({ ...base, ...changes })).toThrow(`"${member}"`);
  });

  // "Robot" is recognised in either case; the other texts, even an unfamiliar "System", count as
  // the user.
  it.each([
    ['Robot', MessageSender.robot],
    ['ROBOT', MessageSender.robot],
    ['customer', MessageSender.user],
    ['System', MessageSender.user],
  ])('reads the sender %s', (text, sender) => {
    expect(parseMessageSender(text)).toBe(sender);
  });
});

describe('ChatMessageDto.toChatMessage', () => {
  it('gives images the id of the message that holds them', () => {
    // The image names "elsewhere" as its message, so the expected "m1" has to come from the
    // enclosing message.
    const dto = ChatMessageDto.fromJson({
      ...base,
      content: {
        type: 'IMAGE',
        text: 't',
        images: [{ url: 'u', id: 'i1', messageId: 'elsewhere', type: 'NSFW' }],
      },
    });
    const message = dto.toChatMessage({ conversationId: 'conv-1', updatedAt, seen: false });
    expect(message.type).toBe(ChatMessageType.images);
    expect(message.images.map((image) => [image.messageId, image.type, image.tempUrl])).toEqual([
      ['m1', ChatImageType.nsfw, null],
    ]);
    // `imageUrl` is empty although the image has a url: the picture travels in `images`.
    expect([message.dialogId, message.seen, message.imageUrl, message.failedToSend]).toEqual([
      'conv-1',
      false,
      '',
      false,
    ]);
  });

  it('carries the client token into the video and the gift into the message', () => {
    const video = ChatMessageDto.fromJson({
      ...base,
      clientToken: 'tok',
      content: { type: 'VIDEO', video: { url: 'u', previewUrl: 'p', sceneId: 's', id: 'v', deleted: true } },
    }).toChatMessage({ conversationId: 'c', updatedAt });
    // The video JSON has neither a token nor a message id, so both are taken from the message
    // around it.
    expect(video.video?.clientToken).toBe('tok');
    expect(video.video?.messageId).toBe('m1');
    expect(video.video?.deleted).toBe(true);
    // `seen` was not passed in the mapping, and it stays null rather than turning false.
    expect(video.seen).toBeNull();
    const gift = ChatMessageDto.fromJson({
      ...base,
      content: { type: 'GIFT', gift: { id: 'g', imageUrl: 'i', categoryId: 'c1', name: 'Rose' } },
    }).toChatMessage({ conversationId: 'c', updatedAt });
    // A message without images gets an empty list, not null.
    expect([gift.type, gift.gift?.name, gift.gift?.categoryId, gift.images]).toEqual([
      ChatMessageType.gift,
      'Rose',
      'c1',
      [],
    ]);
  });
});
