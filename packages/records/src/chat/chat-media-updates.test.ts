/*
 * Checks how server answers about a message's video or photo become app records, and how joined
 * message rows are folded together. Answers are decoded, mapped to a model and compared by chosen
 * members or by printed form. The row test uses plain strings as messages, because the grouping
 * takes its key from a callback.
 */
import { describe, expect, it } from 'vitest';
import { ChatImageType } from './chat-image-type';
import { chatImageFromMediaItem, decodeMessageImage, toChatImageModel } from './chat-media-updates';
import { ChatMessageVideoDto, decodeChatMessageVideo } from './chat-message-video-dto';
import { groupMessageRows } from './group-message-rows';

/**
 * The key order matters: the first test compares this object's serialised text with the `toJson`
 * output.
 */
const video = {
  messageId: 'm1',
  id: 'v1',
  url: 'u',
  previewUrl: 'p',
  sceneId: 's',
  reported: true,
  deleted: false,
};

describe('chat media update answers', () => {
  it('reads a video answer, prints it, and writes it back in order', () => {
    const dto = decodeChatMessageVideo(JSON.stringify(video));
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(video));
    expect(String(dto)).toBe(
      'ChatMessageVideoDto(messageId: m1, id: v1, url: u, previewUrl: p, sceneId: s, reported: true, deleted: false)',
    );
  });

  it('refuses a video answer without its preview', () => {
    // Rest destructuring drops the one key and leaves the others valid, so the error can come from
    // the preview alone.
    const { previewUrl: _, ...rest } = video;
    expect(() => ChatMessageVideoDto.fromJson(rest)).toThrow('"previewUrl": required member is missing');
  });

  it('keeps the client token of the stored video it replaces', () => {
    // The answer has no client token, so the caller supplies the one to keep.
    const model = ChatMessageVideoDto.fromJson(video).toMessageVideoModel('stored-token');
    expect([model.clientToken, model.messageId, model.reported]).toEqual(['stored-token', 'm1', true]);
  });

  it('maps an image answer without a temporary address, and a viewer photo as a cold image', () => {
    // The body omits `reported` and `custom`, so decoding it also shows that they are optional.
    const answer = decodeMessageImage('{"url":"u","id":"i","messageId":"m","deleted":true,"type":"HOT"}');
    const model = toChatImageModel(answer);
    expect([model.tempUrl, model.deleted, model.type]).toEqual([null, true, ChatImageType.hot]);
    expect(String(model)).toMatch(/^ChatImageModel\(messageId: m, id: i, url: u, tempUrl: null/);
    // A viewer item carries no flags or type, so `chatImageFromMediaItem` fills in false and cold.
    const fromViewer = toChatImageModel(chatImageFromMediaItem({ url: 'u2', id: 'i2', messageId: 'm2' }));
    expect([fromViewer.reported, fromViewer.deleted, fromViewer.custom, fromViewer.type]).toEqual([
      false,
      false,
      false,
      ChatImageType.cold,
    ]);
  });
});

describe('groupMessageRows', () => {
  it('gathers the images of a message in row order with its video, in first-seen order', () => {
    // Message "a" is interrupted by "b" and then returns, so joining adjacent rows would not be
    // enough; its video appears in just one of its three rows.
    const rows = [
      { message: 'a', image: 'a-1', video: null, gift: null },
      { message: 'b', image: null, video: null, gift: 'b-gift' },
      { message: 'a', image: 'a-2', video: 'a-video', gift: null },
      { message: 'a', image: 'a-3', video: null, gift: null },
    ];
    expect(groupMessageRows(rows, (message) => message)).toEqual([
      { message: 'a', images: ['a-1', 'a-2', 'a-3'], video: 'a-video', gift: null },
      { message: 'b', images: [], video: null, gift: 'b-gift' },
    ]);
  });
});
