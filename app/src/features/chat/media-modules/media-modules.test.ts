import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it } from 'vitest';
import { toChatMessageItem } from '../bloc/chat-message-item-mapper';
import { chatMessage } from '../testing/chat-message-fixtures';
import { ChatAudioCubit, readChatAudioCubitParams } from './chat-audio-cubit';
import { readVideoCubitParams } from './video-cubit-params';
import { voiceAudioKey } from './voice-audio-key';

function container() {
  const built = new DependencyContainer();
  built.registerFactory(ChatAudioCubit, (params) => new ChatAudioCubit(readChatAudioCubitParams(params)));
  return built;
}

describe('chat media modules', () => {
  it.each([
    [undefined, 'VideoCubit requires parameters to be initialized'],
    [{ videoId: 'v', dialogId: 'd' }, 'VideoCubit requires videoId: v, dialogId: d, videoUrl: null'],
    [{ dialogId: 'd', videoUrl: 'u' }, 'VideoCubit requires videoId: null, dialogId: d, videoUrl: u'],
  ])('refuses a video player with %j', (params, message) => {
    expect(() => readVideoCubitParams(params)).toThrow(message);
  });

  it('reads a complete video player query and builds a voice bubble holder with the audio key', () => {
    expect(readVideoCubitParams({ videoId: 'v', dialogId: 'd', videoUrl: 'u' })).toEqual({
      videoId: 'v',
      dialogId: 'd',
      videoUrl: 'u',
    });
    const message = toChatMessageItem(
      chatMessage({ token: 't', id: 's1', robot: true, text: 'hello' }),
      () => {},
    );
    const audio = container().get(ChatAudioCubit, { params: { message } });
    expect(audio.params.id).toBe('');
    expect(audio.audioKey).toBe(voiceAudioKey('s1', 'hello'));
    expect(() => container().get(ChatAudioCubit, { params: {} })).toThrow(
      'ChatAudioCubit requires message parameter',
    );
    expect(() => container().get(ChatAudioCubit)).toThrow(
      'ChatAudioCubit requires parameters to be initialized',
    );
  });

  it('keys a voice message by its id and a stable hash of its text', () => {
    expect(voiceAudioKey('s1', 'hello')).toBe(voiceAudioKey('s1', 'hello'));
    expect(voiceAudioKey('s1', 'hello')).not.toBe(voiceAudioKey('s1', 'hello!'));
    expect(voiceAudioKey('s1', 'hello')).toMatch(/^s1_-?\d+$/);
  });
});
