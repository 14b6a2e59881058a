import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { AudioPlayButton } from './audio-play-button';
import { PlayButtonState } from './play-button-state';
import { usePlayedVoiceSample } from './use-played-voice-sample';
import {
  charPauseIconAsset,
  charPlayIconAsset,
  VoicePreviewRowFrame,
  voiceDiscIconSize,
} from './voice-preview-row-frame';
import type { VoiceSamplePhase, VoiceSampleVoice } from './voice-sample-player';

export { charPauseIconAsset, charPlayIconAsset };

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
  const sample = usePlayedVoiceSample(voice, container);
  const { player } = sample;
  const followed = useSyncExternalStore(
    player?.subscribe ?? noSubscription,
    () => player?.samplePhase ?? 'ready',
  );
  // Until the first play the row has no player and shows the sample ready to play.
  const phase: VoiceSamplePhase = sample.pending ? 'loading' : followed;
  const hasVoice = voice != null;
  const toggle = () => {
    if (!hasVoice) return;
    if (phase === 'playing' && player) {
      void player.pause();
      return;
    }
    sample.play();
    onPlay?.();
  };
  return (
    <VoicePreviewRowFrame
      id={id}
      voice={voice}
      subtitle={subtitle}
      extraTrailing={extraTrailing}
      trailing={trailing}
      disc={
        <AudioPlayButton
          id={id ? `${id}_play` : undefined}
          label={strings.voicePreviewPlay}
          state={hasVoice ? buttonStateOf[phase] : PlayButtonState.ready}
          isDisabled={!hasVoice}
          onTap={toggle}
          showLoader={hasVoice && phase === 'loading'}
          size={voiceDiscIconSize}
          playIconAsset={charPlayIconAsset}
          pauseIconAsset={charPauseIconAsset}
          loaderBackground={colors.accent}
        />
      }
    />
  );
}
