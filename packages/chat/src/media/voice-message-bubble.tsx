/*
 * Draws a voice message purely from the view state passed in: it holds no state and reports taps
 * and drags through callbacks. The playing kind decides most of the layout, swapping the
 * transcript toggle for the time left and hiding the transcript. Two size animations are nested,
 * the inner one around the transcript and the outer one around the whole player, so opening the
 * text resizes both at their own pace.
 */
import { HapticType, LoadingSpinner, TapArea } from '@ravlo/common_ui';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { AnimatedSize } from './animated-size';
import { remainingTimeLabel, type VoiceBubbleViewState, waveformSeed } from './voice-view-state';
import { VoiceWaveform } from './voice-waveform';

/** The transcript opens and closes in this time; the whole player follows a little slower. */
const transcriptResizeMs = 300;
const columnResizeMs = 400;

export interface VoiceMessageBubbleProps {
  readonly state: VoiceBubbleViewState;
  /**
   * Hashed into the waveform's seed, so the same key gives the same bars on each render.
   */
  readonly audioKey: string;
  readonly text: string;
  /**
   * Called for play and pause alike, so the owner tells them apart from its own state. It isn't
   * called in the error kind.
   */
  readonly onTogglePlayback: () => void;
  readonly onToggleTranscript: () => void;
  /** A drag on the waveform, as a fraction of its width (no seeking yet). */
  readonly onWaveformDrag?: (fraction: number) => void;
}

/**
 * Switches label and arrow together between showing and hiding. The svg is keyed by both flags, so
 * a change of either mounts a new icon instead of updating the old one.
 */
function TranscriptToggle({
  state,
  onToggle,
}: {
  readonly state: VoiceBubbleViewState;
  readonly onToggle: () => void;
}) {
  const strings = useChatStrings();
  // A failed playback offers to show even when `transcriptShown` is true: true and failed gives
  // the down arrow and the show label, true without a failure the up arrow and the hide label.
  const offersToShow = !state.transcriptShown || state.failed;
  return (
    <TapArea
      id="chat_voice_transcript_toggle"
      haptic={HapticType.light}
      label={offersToShow ? strings.transcriptShow : strings.transcriptHide}
      onTap={onToggle}
      className="chat-voice__transcript-toggle"
    >
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        key={`${state.transcriptShown}_${state.failed}`}
        data-testid={`chat_voice_transcript_icon_${state.transcriptShown}_${state.failed}`}
      >
        <path
          d={offersToShow ? 'M6 10l6 6 6-6' : 'M6 14l6-6 6 6'}
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </TapArea>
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
  onWaveformDrag,
}: VoiceMessageBubbleProps) {
  const strings = useChatStrings();
  const playing = state.kind === 'playing';
  // Other kinds draw an unfilled waveform, whatever progress the state still carries.
  const progress = state.kind === 'playing' || state.kind === 'paused' ? state.progress : 0;
  // Playing hides the transcript without touching the state's flag, so one that was open comes
  // back on pause. The toggle receives the unmodified state for the same reason.
  const transcriptShown = state.transcriptShown && !playing;
  // `loading` is checked apart from `kind`: the spinner replaces the icon, while the control stays
  // tappable unless the kind is error. The time left needs a duration of at least 1 ms, so a clip
  // of unknown length plays with neither time nor toggle. For 4,000 ms at 0.2, 3,200 ms remain and
  // the label reads 0:03.
  return (
    <div className={`chat-voice${playing ? ' is-playing' : ''}`} data-testid="chat_voice_unblurred">
      <AnimatedSize durationMs={columnResizeMs}>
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
              <svg
                viewBox="0 0 24 24"
                aria-hidden="true"
                key={state.kind}
                className="chat-voice__icon"
                data-testid={`audio_controls_${state.kind}`}
              >
                {playing ? (
                  <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
                ) : (
                  <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
                )}
              </svg>
            )}
          </TapArea>
          <VoiceWaveform seed={waveformSeed(audioKey)} progress={progress} onDrag={onWaveformDrag} />
          {playing && state.durationMs >= 1 ? (
            <span className="chat-voice__remaining" data-testid="chat_voice_remaining">
              {remainingTimeLabel(state.durationMs, progress)}
            </span>
          ) : null}
          {!playing ? <TranscriptToggle state={state} onToggle={onToggleTranscript} /> : null}
        </div>
        <AnimatedSize durationMs={transcriptResizeMs} axes="height">
          {transcriptShown ? (
            <p className="chat-voice__transcript" data-testid="transcript_text">
              {text}
            </p>
          ) : (
            <span className="chat-voice__no-transcript" data-testid="empty_transcript_text" />
          )}
        </AnimatedSize>
      </AnimatedSize>
    </div>
  );
}
