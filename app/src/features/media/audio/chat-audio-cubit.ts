import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { type AudioPlaybackState, audioLoaded } from './audio-playback-state';
import { BaseAudioCubit, type BaseAudioCubitDependencies } from './base-audio-cubit';
import type { ChatAudioRequest } from './chat-audio-data-source';

/** The part of a chat message a voice bubble needs. */
export interface VoiceMessage {
  readonly id: string;
  readonly text: string;
}

export interface ChatAudioCubitParams {
  readonly message: VoiceMessage;
  /** The conversation the message belongs to; text-to-speech needs it. */
  readonly id: string;
}

export interface ChatAudioState {
  readonly audio: AudioPlaybackState;
  /** Set by a failed play sequence, so the bubble can say so once. */
  readonly failed: boolean;
}

export interface ChatAudioCubitDependencies
  extends Omit<BaseAudioCubitDependencies<ChatAudioRequest>, 'key'> {
  readonly params: ChatAudioCubitParams;
  readonly key: string;
  readonly analytics: AnalyticsService;
  /** The conversation's character, for the card properties of the events; null when unknown. */
  readonly character: () => Promise<CharacterModel | null>;
  readonly cardProperties: (character: CharacterModel) => Record<string, unknown>;
}

function isVoiceMessage(value: unknown): value is VoiceMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { id, text } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof text === 'string';
}

/** Reads a voice bubble's parameters; a missing map, message or conversation is the opener's mistake. */
export function readChatAudioCubitParams(params: DependencyParams | undefined): ChatAudioCubitParams {
  if (params === undefined) throw new Error('ChatAudioCubit requires parameters to be initialized');
  const { message, id } = params;
  if (!isVoiceMessage(message)) throw new Error('ChatAudioCubit requires message parameter');
  if (typeof id !== 'string' || id.length === 0) throw new Error('ChatAudioCubit requires id parameter');
  return { message, id };
}

/** A chat voice message: the message text spoken by the backend, played through the shared service. */
export class ChatAudioCubit extends BaseAudioCubit<ChatAudioState, ChatAudioRequest> {
  private character: CharacterModel | null = null;

  constructor(private readonly d: ChatAudioCubitDependencies) {
    super({ audio: audioLoaded(0), failed: false }, d);
    void d
      .character()
      .then((character) => {
        this.character = character;
      })
      .catch(() => {});
  }

  get message(): VoiceMessage {
    return this.d.params.message;
  }

  /** The control's tap: pauses a playing clip, else plays it. */
  async togglePlayback(): Promise<void> {
    if (this.state.audio.kind === 'AudioPlaying') await this.pause();
    else await this.onPlayTapped();
  }

  async pause(): Promise<void> {
    await this.audio.pauseAudio();
    this.track('Voice message playback paused', [Tracker.firebase, Tracker.amplitude]);
  }

  protected withAudio(audio: AudioPlaybackState): ChatAudioState {
    return { audio, failed: false };
  }

  protected async fetchClip(key: string): Promise<void> {
    await this.repository.getOrFetch(key, { conversationId: this.d.params.id, text: this.message.text });
  }

  protected showsLoadedClip(): boolean {
    const { audio } = this.state;
    return audio.kind !== 'AudioLoading' && audio.duration >= 1;
  }

  protected onPlaybackCompleted(): void {
    this.safeEmit({ audio: audioLoaded(this.state.audio.duration), failed: false });
    this.track('Voice message playback completed', [Tracker.firebase, Tracker.amplitude, Tracker.ws]);
  }

  protected onPlayFailed(): void {
    const duration = this.state.audio.duration >= 1 ? this.state.audio.duration : 0;
    this.safeEmit({ audio: audioLoaded(duration), failed: true });
  }

  protected override trackPlayTapped(): void {
    this.track('Voice message play tapped', [Tracker.firebase, Tracker.amplitude]);
  }

  /** Gives up the key's listener; the clip itself plays on. */
  protected override async cleanUp(): Promise<void> {
    this.audio.removeListener(this.key);
  }

  private track(name: string, trackers: Tracker[]): void {
    this.d.analytics.track(
      new AnalyticsEvent(
        name,
        { ...(this.character ? this.d.cardProperties(this.character) : {}), 'message id': this.message.id },
        trackers,
      ),
    );
  }
}
