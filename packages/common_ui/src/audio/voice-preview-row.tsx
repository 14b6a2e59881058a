import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import { AudioPlayButton } from './audio-play-button';
import { PlayButtonState } from './play-button-state';
import { type VoiceSamplePhase, VoiceSamplePlayer, type VoiceSampleVoice } from './voice-sample-player';
import './voice-preview-row.css';

export const charPlayIconAsset = 'packages/common_ui/lib/assets/images/ic_char_play.svg';
export const charPauseIconAsset = 'packages/common_ui/lib/assets/images/ic_char_pause.svg';

export interface VoicePreviewRowProps {
  /** Absent for the entry that stands for no voice. */
  voice?: VoiceSampleVoice | null;
  trailing?: ReactNode;
  /** Placed right after the name column, inside the flexible middle part. */
  extraTrailing?: ReactNode;
  subtitle?: ReactNode;
  /** Runs each time playback is started from this row. */
  onPlay?: () => void;
  /** The container the row takes its player from; the app's one by default. */
  container?: DependencyContainer;
  id?: string;
}

const buttonStateOf: Readonly<Record<VoiceSamplePhase, PlayButtonState>> = {
  loading: PlayButtonState.loading,
  ready: PlayButtonState.ready,
  playing: PlayButtonState.playing,
  paused: PlayButtonState.paused,
  error: PlayButtonState.error,
  idle: PlayButtonState.ready,
};

const noSubscription = () => () => {};

/** A voice's player for as long as the row shows that voice; closed when the row goes. */
function useVoiceSamplePlayer(
  voice: VoiceSampleVoice | null | undefined,
  container: DependencyContainer,
): VoiceSamplePlayer | null {
  const voiceKey = voice ? JSON.stringify(voice) : null;
  const player = useOwned(
    () =>
      voiceKey === null
        ? null
        : container.get(VoiceSamplePlayer, { params: { voice: JSON.parse(voiceKey) } }),
    (created) => void created?.close(),
    [voiceKey, container],
  );
  return player;
}

/**
 * The row that lets the user listen to a voice before choosing it: a round play control in an
 * accent disc, the name (with an optional line under it) and the caller's trailing views.
 */
export function VoicePreviewRow({
  voice,
  trailing,
  extraTrailing,
  subtitle,
  onPlay,
  container = DependencyContainer.instance,
  id,
}: VoicePreviewRowProps) {
  const tokens = useAppTextStyles();
  const strings = useCommonStrings();
  const colors = tokens.colors;
  const player = useVoiceSamplePlayer(voice, container);
  const phase = useSyncExternalStore(
    player?.subscribe ?? noSubscription,
    () => player?.samplePhase ?? 'ready',
  );
  const hasPlayer = voice != null && player !== null;
  const toggle = () => {
    if (!hasPlayer) return;
    if (phase === 'playing') {
      void player.pause();
      return;
    }
    void player.play();
    onPlay?.();
  };
  return (
    <div className="cu-voice-preview-row" data-testid={id}>
      <span className="cu-voice-preview-row__disc" style={{ backgroundColor: cssColor(colors.accent) }}>
        <AudioPlayButton
          id={id ? `${id}_play` : undefined}
          label={strings.voicePreviewPlay}
          state={hasPlayer ? buttonStateOf[phase] : PlayButtonState.ready}
          isDisabled={!hasPlayer}
          onTap={toggle}
          showLoader={hasPlayer && phase === 'loading'}
          size={14}
          playIconAsset={charPlayIconAsset}
          pauseIconAsset={charPauseIconAsset}
          loaderBackground={colors.accent}
        />
      </span>
      <span className="cu-voice-preview-row__middle">
        <span className="cu-voice-preview-row__names">
          <span className="cu-voice-preview-row__title" style={textStyleCss(tokens.label3, colors.onSurface)}>
            {voice?.name ? voice.name : strings.voicePreviewNoVoice}
          </span>
          {subtitle ?? null}
        </span>
        {extraTrailing}
      </span>
      {trailing}
    </div>
  );
}
