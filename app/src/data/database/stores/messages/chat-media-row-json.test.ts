/*
 * Pins the JSON text produced from stored photo and video rows, starting from raw column values
 * with flags as 0 and 1. Whole strings are compared, so key order counts as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { ChatImageDbo } from '../../records/chat-image-dbo';
import { ChatVideoDbo } from '../../records/chat-video-dbo';

describe('the JSON forms of stored chat media rows', () => {
  it('writes a video row with its keys in column order, flags as booleans', () => {
    const video = ChatVideoDbo.readRow({
      message_id: 'm1',
      scene_id: 's1',
      dialog_id: 'd1',
      client_token: 't1',
      id: 'v1',
      url: 'https://cdn/v.mp4',
      preview_url: 'https://cdn/v.jpg',
      reported: 0,
      deleted: 1,
    });
    expect(JSON.stringify(video.jsonForm)).toBe(
      '{"message_id":"m1","scene_id":"s1","dialog_id":"d1","client_token":"t1","id":"v1","url":"https://cdn/v.mp4","preview_url":"https://cdn/v.jpg","reported":false,"deleted":true}',
    );
  });

  // JSON.stringify drops a key whose value is undefined, so `"temp_url":null` in the text shows
  // that the missing address is held as null.
  it('writes an image row with its keys in column order and a missing temporary address as null', () => {
    const image = ChatImageDbo.readRow({
      message_id: 'm1',
      dialog_id: 'd1',
      id: 'p1',
      url: 'https://cdn/p.jpg',
      temp_url: null,
      reported: 1,
      deleted: 0,
      custom: 0,
      type: 'HOT',
    });
    expect(JSON.stringify(image.jsonForm)).toBe(
      '{"message_id":"m1","dialog_id":"d1","id":"p1","url":"https://cdn/p.jpg","temp_url":null,"reported":true,"deleted":false,"custom":false,"type":"HOT"}',
    );
  });
});
