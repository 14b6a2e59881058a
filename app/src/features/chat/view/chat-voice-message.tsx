/*
 * Draws a voice message's bubble and ties it to an audio cubit taken from the container. Until the
 * cubit has been made, the bubble shows a fixed idle state and its buttons do nothing. After that
 * an inner component subscribes to the cubit, maps its state for the bubble and turns taps into
 * calls on it. A failure passing through the cubit's stream becomes a toast.
 */
import { VoiceMessageBubble } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import type { ChatViewMessage } from '@ravlo/chat/screen/chat-view-item';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useStateListener } from '@ravlo/foundation/bloc/use-state-listener';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatAudioCubit } from '../../media/audio/chat-audio-cubit';
import { isFailureMarked, voiceMessageIdle } from '../../media/audio/voice-message-state';
import { voiceAudioKey } from '../media-modules/voice-audio-key';
import { useEffectOwned } from './use-effect-owned';
import { voiceBubbleViewState } from './voice-bubble-view-state';

const toastMs = 5_000;
/**
 * Dragging the waveform has no effect here; one shared function keeps the prop the same between
 * renders.
 */
const ignoreDrag = () => {};

function PlayerWithCubit({ cubit, message }: { cubit: ChatAudioCubit; message: ChatViewMessage }) {
  const strings = useChatStrings();
  const state = useBlocState(cubit);
  // A failure mark is replaced in the same turn, so it is caught on the stream rather than drawn.
  useStateListener(cubit, (next) => {
    if (isFailureMarked(next)) showAppToast(strings.voiceFailed, toastMs);
  });
  return (
    <VoiceMessageBubble
      state={voiceBubbleViewState(state)}
      audioKey={cubit.key}
      text={message.text}
      onTogglePlayback={() => void cubit.togglePlayback()}
      onToggleTranscript={() => cubit.toggleTranscript()}
      onWaveformDrag={ignoreDrag}
    />
  );
}

const idle = voiceBubbleViewState(voiceMessageIdle(true));

/** A voice message's player: its own state holder, made for the bubble and closed with it. */
export function ChatVoiceMessage(props: {
  container: DependencyContainer;
  dialogId: string;
  message: ChatViewMessage;
}) {
  const { container, dialogId, message } = props;
  // Keyed on the message's id and text instead of the message object, so a fresh object with the
  // same content keeps the cubit, while a changed text closes it and makes another.
  const cubit = useEffectOwned(() => {
    const created = container.get(ChatAudioCubit, {
      params: { message: { id: message.id, text: message.text }, id: dialogId },
    });
    return { value: created, release: () => void created.close() };
  }, [container, dialogId, message.id, message.text]);
  if (cubit === null) {
    // There is no cubit to ask for its key yet, so the key is worked out from the message's id and
    // text.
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
