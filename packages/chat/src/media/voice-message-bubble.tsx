import { HapticType, LoadingSpinner, TapArea } from '@ravlo/common_ui';
import { heightFraction } from '@ravlo/common_ui/painting/painters/voice-waveform-painter';
import { useMemo } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { remainingTimeLabel, type VoiceBubbleViewState, waveformSeed } from './voice-view-state';

const barCount = 18;

export interface VoiceMessageBubbleProps {
  readonly state: VoiceBubbleViewState;
  readonly audioKey: string;
  readonly text: string;
  readonly onTogglePlayback: () => void;
  readonly onToggleTranscript: () => void;
}

function VoiceWaveform({ seed, progress }: { seed: number; progress: number }) {
  const heights = useMemo(
    () => Array.from({ length: barCount }, (_, j) => heightFraction(j, barCount, seed)),
    [seed],
  );
  return (
    <span className="chat-voice-wave" aria-hidden="true">
      {heights.map((height, j) => (
        <span
          key={j}
          className={`chat-voice-bar${(j + 0.5) / barCount <= progress ? ' is-played' : ''}`}
          style={{ height: `${Math.round(height * 100)}%` }}
        />
      ))}
    </span>
  );
}

/**
 * A character's voice message: play/pause control, waveform filling with the progress, the time
 * left while playing, else a transcript toggle; the transcript (the message's text) below.
 */
export function VoiceMessageBubble({
  state,
  audioKey,
  text,
  onTogglePlayback,
  onToggleTranscript,
}: VoiceMessageBubbleProps) {
  const strings = useChatStrings();
  const playing = state.kind === 'playing';
  const progress = state.kind === 'playing' || state.kind === 'paused' ? state.progress : 0;
  return (
    <div className={`chat-voice${playing ? ' is-playing' : ''}`} data-testid="chat_voice_unblurred">
      <div className="chat-voice__row">
        <TapArea
          id="chat_voice_play"
          haptic={HapticType.light}
          label={playing ? strings.voicePause : strings.voicePlay}
          onTap={state.kind === 'error' ? undefined : onTogglePlayback}
          automationEnabled={state.kind !== 'error'}
          className={`chat-voice__control is-${state.kind}`}
        >
          {state.loading ? (
            <LoadingSpinner size={20} fixedColours />
          ) : (
            <svg viewBox="0 0 24 24" aria-hidden="true" data-testid={`audio_controls_${state.kind}`}>
              {playing ? (
                <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
              ) : (
                <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
              )}
            </svg>
          )}
        </TapArea>
        <VoiceWaveform seed={waveformSeed(audioKey)} progress={progress} />
        {playing && state.durationMs >= 1 ? (
          <span className="chat-voice__remaining" data-testid="chat_voice_remaining">
            {remainingTimeLabel(state.durationMs, progress)}
          </span>
        ) : null}
        {!playing ? (
          <TapArea
            id="chat_voice_transcript_toggle"
            haptic={HapticType.light}
            label={state.transcriptShown ? strings.transcriptHide : strings.transcriptShow}
            onTap={onToggleTranscript}
            className="chat-voice__transcript-toggle"
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path
                d={state.transcriptShown ? 'M6 14l6-6 6 6' : 'M6 10l6 6 6-6'}
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </TapArea>
        ) : null}
      </div>
      {state.transcriptShown && !playing ? (
        <p className="chat-voice__transcript" data-testid="transcript_text">
          {text}
        </p>
      ) : null}
    </div>
  );
}
