import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import type { ChatMessageItem } from '../bloc/chat-list-item';
import { voiceAudioKey } from './voice-audio-key';

export interface ChatAudioState {
  readonly position: number;
  readonly progress: number;
  readonly loading: boolean;
  readonly playing: boolean;
  /** The message's text, read out by the player. */
  readonly text: string;
}

export interface ChatAudioCubitParams {
  readonly message: ChatMessageItem;
  /** The conversation's id; "" when not given. */
  readonly id: string;
}

function isMessageItem(value: unknown): value is ChatMessageItem {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'message';
}

/** Reads the voice bubble's parameters; a missing map or message is a programming error of the opener. */
export function readChatAudioCubitParams(params: DependencyParams | undefined): ChatAudioCubitParams {
  if (params === undefined) throw new Error('ChatAudioCubit requires parameters to be initialized');
  const message = params.message;
  if (!isMessageItem(message)) throw new Error('ChatAudioCubit requires message parameter');
  return { message, id: typeof params.id === 'string' ? params.id : '' };
}

/** A voice bubble's state holder: its message, audio key and first state (playback comes with chat media). */
export class ChatAudioCubit extends Cubit<ChatAudioState> {
  readonly audioKey: string;

  constructor(readonly params: ChatAudioCubitParams) {
    super({ position: 0, progress: 0, loading: true, playing: false, text: params.message.text });
    this.audioKey = voiceAudioKey(params.message.id, params.message.text);
  }
}
