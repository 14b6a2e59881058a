/*
 * Checks two pure helpers behind the chat's media players: the reader that validates the video
 * player's parameters, and the function that derives a key for a voice message.
 */
import { describe, expect, it } from 'vitest';
import { readVideoCubitParams } from './video-cubit-params';
import { voiceAudioKey } from './voice-audio-key';

describe('chat media modules', () => {
  // Missing texts appear as null in the message, so the error shows which parameter was left out.
  it.each([
    [undefined, 'VideoCubit requires parameters to be initialized'],
    [{ videoId: 'v', dialogId: 'd' }, 'VideoCubit requires videoId: v, dialogId: d, videoUrl: null'],
    [{ dialogId: 'd', videoUrl: 'u' }, 'VideoCubit requires videoId: null, dialogId: d, videoUrl: u'],
  ])('refuses a video player with %j', (params, message) => {
    expect(() => readVideoCubitParams(params)).toThrow(message);
  });

  it('reads a complete video player query', () => {
    expect(readVideoCubitParams({ videoId: 'v', dialogId: 'd', videoUrl: 'u' })).toEqual({
      videoId: 'v',
      dialogId: 'd',
      videoUrl: 'u',
    });
  });

  it('keys a voice message by its id and a stable hash of its text', () => {
    expect(voiceAudioKey('s1', 'hello')).toBe(voiceAudioKey('s1', 'hello'));
    expect(voiceAudioKey('s1', 'hello')).not.toBe(voiceAudioKey('s1', 'hello!'));
    // The optional minus sign is deliberate: the hash part may be a negative number.
    expect(voiceAudioKey('s1', 'hello')).toMatch(/^s1_-?\d+$/);
  });
});
