import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { type AudioPlaybackState, audioLoaded, audioPaused } from './audio-playback-state';
import { BaseAudioCubit, type BaseAudioCubitDependencies } from './base-audio-cubit';
import type { ChatAudioRequest } from './chat-audio-data-source';
import {
  audioActive,
  audioActiveFailed,
  type VoiceMessageState,
  voiceMessageIdle,
  voiceMessageLoading,
} from './voice-message-state';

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

const startTrackers = [Tracker.firebase, Tracker.amplitude];

/** Reads a voice bubble's parameters; a missing map, message or conversation is the opener's mistake. */
export function readChatAudioCubitParams(params: DependencyParams | undefined): ChatAudioCubitParams {
  if (params === undefined) throw new Error('ChatAudioCubit requires parameters to be initialized');
  const { message, id } = params;
  if (!isVoiceMessage(message)) throw new Error('ChatAudioCubit requires message parameter');
  if (typeof id !== 'string' || id.length === 0) throw new Error('ChatAudioCubit requires id parameter');
  return { message, id };
}

/**
 * A chat voice message: the message text spoken by the backend, played through the shared
 * service. It follows the service's states for its key, hides the transcript while playing and
 * brings back the visibility the user chose once playback stops.
 */
export class ChatAudioCubit extends BaseAudioCubit<VoiceMessageState, ChatAudioRequest> {
  private character: CharacterModel | null = null;
  /** The transcript visibility to restore after playing. */
  private transcriptMemory = true;
  /** Set while the service hands over the key's last state on registration. */
  private replaying = false;
  private readonly d: ChatAudioCubitDependencies;

  constructor(dependencies: ChatAudioCubitDependencies) {
    super(voiceMessageIdle(true), dependencies);
    this.d = dependencies;
    this.replaying = true;
    this.startListening();
    this.replaying = false;
    void dependencies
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
    this.markPaused();
    await this.audio.pauseAudio();
    this.track('Voice message playback paused', [Tracker.firebase, Tracker.amplitude]);
  }

  markPaused(): void {
    const { state } = this;
    if (state.kind !== 'AudioActive' || state.audio.kind !== 'AudioPlaying') return;
    this.safeEmit(
      audioActive(audioPaused(state.audio.duration, state.audio.progress), this.transcriptMemory),
    );
  }

  /** Opens or closes the transcript; not while playing, when it is hidden anyway. */
  toggleTranscript(): void {
    const { state } = this;
    if (state.audio.kind === 'AudioPlaying') return;
    const shown = !state.isTranscriptShown;
    this.transcriptMemory = shown;
    if (state.kind === 'VoiceMessageIdle' && state.failed) this.safeEmit(voiceMessageIdle(shown, true));
    else this.safeEmit(audioActive(state.audio, shown));
  }

  protected withAudio(audio: AudioPlaybackState): VoiceMessageState {
    return audio.kind === 'AudioLoading'
      ? voiceMessageLoading(this.transcriptMemory)
      : audioActive(audio, this.transcriptMemory);
  }

  protected override showAudioState(next: AudioPlaybackState): void {
    const current = this.state;
    const shown = current.audio;
    if (next.kind === shown.kind) {
      const moving = next.kind === 'AudioPlaying' || next.kind === 'AudioPaused';
      if (moving && Math.abs(next.progress - shown.progress) < 0.01) return;
      if (next.kind === 'AudioFailed') {
        this.onPlaybackFailed(next.duration);
        return;
      }
    }
    // A state handed over on registration is the playback as it stands, not a transition.
    if (!this.replaying && next.kind === 'AudioPlaying') {
      if (shown.kind === 'AudioLoaded') this.track('Voice message playback started', startTrackers);
      if (shown.kind === 'AudioPaused') this.track('Voice message playback resumed', startTrackers);
    }
    if (next.kind !== 'AudioPlaying' && shown.kind !== 'AudioPlaying') {
      this.transcriptMemory = current.isTranscriptShown;
    }
    this.safeEmit(audioActive(next, next.kind === 'AudioPlaying' ? false : this.transcriptMemory));
    const stopped = shown.kind === 'AudioPlaying' || shown.kind === 'AudioPaused';
    if (!this.replaying && next.kind === 'AudioLoaded' && stopped) this.onPlaybackCompleted();
  }

  protected async fetchClip(key: string): Promise<void> {
    await this.repository.getOrFetch(key, { conversationId: this.d.params.id, text: this.message.text });
  }

  protected showsLoadedClip(): boolean {
    return this.state.kind === 'AudioActive';
  }

  protected onPlaybackCompleted(): void {
    this.safeEmit(audioActive(audioLoaded(this.state.audio.duration), this.transcriptMemory));
    this.track('Voice message playback completed', [Tracker.firebase, Tracker.amplitude, Tracker.ws]);
  }

  /** The service reported a failure twice in a row: back to ready (or idle), marked once. */
  private onPlaybackFailed(duration: number): void {
    if (duration < 1) {
      this.emitFailedIdle();
      return;
    }
    this.safeEmit(audioActiveFailed(audioLoaded(duration), true));
    this.safeEmit(audioActive(audioLoaded(duration), true));
  }

  protected onPlayFailed(): void {
    const { state } = this;
    if (state.kind === 'AudioActive' && state.audio.duration >= 1) {
      this.safeEmit(audioActive(audioLoaded(state.audio.duration), true));
      return;
    }
    this.emitFailedIdle();
  }

  protected override trackPlayTapped(): void {
    this.track('Voice message play tapped', [Tracker.firebase, Tracker.amplitude]);
  }

  /** Gives up the key's listener; the clip itself plays on. */
  protected override async cleanUp(): Promise<void> {
    this.audio.removeListener(this.key);
  }

  /** The failure mark is replaced at once: a later tap starts the play sequence afresh. */
  private emitFailedIdle(): void {
    this.safeEmit(voiceMessageIdle(true, true));
    this.safeEmit(voiceMessageIdle(true, false));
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
