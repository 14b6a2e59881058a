import { type VoiceAudioKind, type VoiceBubbleViewState, VoiceMessageBubble } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import type { ChatViewMessage } from '@ravlo/chat/screen/chat-view-item';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect, useRef, useState } from 'react';
import type { AudioPlaybackState } from '../../media/audio/audio-playback-state';
import { ChatAudioCubit, type ChatAudioState } from '../../media/audio/chat-audio-cubit';
import { voiceAudioKey } from '../media-modules/voice-audio-key';
import { useEffectOwned } from './use-effect-owned';

function kindOf(audio: AudioPlaybackState): VoiceAudioKind {
  switch (audio.kind) {
    case 'AudioPlaying':
      return 'playing';
    case 'AudioPaused':
      return 'paused';
    case 'AudioLoading':
      return 'loading';
    case 'AudioFailed':
      return 'error';
    default:
      return 'ready';
  }
}

function viewStateOf(state: ChatAudioState, transcriptShown: boolean): VoiceBubbleViewState {
  const kind = kindOf(state.audio);
  return {
    kind,
    progress: state.audio.progress,
    durationMs: state.audio.duration,
    loading: kind === 'loading',
    transcriptShown: kind === 'playing' ? false : transcriptShown,
  };
}

function PlayerWithCubit({ cubit, message }: { cubit: ChatAudioCubit; message: ChatViewMessage }) {
  const strings = useChatStrings();
  const state = useBlocState(cubit);
  // The visibility the user chose; hidden while playing, back afterwards.
  const [transcriptShown, setTranscriptShown] = useState(true);
  const toasted = useRef<ChatAudioState | null>(null);
  useEffect(() => {
    if (state.failed && toasted.current !== state) {
      toasted.current = state;
      showAppToast(strings.voiceFailed, 5000);
    }
  }, [state, strings]);
  return (
    <VoiceMessageBubble
      state={viewStateOf(state, transcriptShown)}
      audioKey={voiceAudioKey(message.id, message.text)}
      text={message.text}
      onTogglePlayback={() => void cubit.togglePlayback()}
      onToggleTranscript={() => {
        if (state.audio.kind !== 'AudioPlaying') setTranscriptShown((shown) => !shown);
      }}
    />
  );
}

const idle: VoiceBubbleViewState = {
  kind: 'ready',
  progress: 0,
  durationMs: 0,
  loading: false,
  transcriptShown: true,
};

/** A voice message's player: its own state holder, made for the bubble and closed with it. */
export function ChatVoiceMessage(props: {
  container: DependencyContainer;
  dialogId: string;
  message: ChatViewMessage;
}) {
  const { container, dialogId, message } = props;
  const cubit = useEffectOwned(() => {
    const created = container.get(ChatAudioCubit, {
      params: { message: { id: message.id, text: message.text }, id: dialogId },
    });
    return { value: created, release: () => void created.close() };
  }, [container, dialogId, message.id, message.text]);
  if (cubit === null) {
    return (
      <VoiceMessageBubble
        state={idle}
        audioKey={voiceAudioKey(message.id, message.text)}
        text={message.text}
        onTogglePlayback={() => {}}
        onToggleTranscript={() => {}}
      />
    );
  }
  return <PlayerWithCubit cubit={cubit} message={message} />;
}
