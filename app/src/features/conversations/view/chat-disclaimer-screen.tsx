/*
 * Connects a ChatDisclaimerCubit to ChatDisclaimerView: the cubit's state becomes the view's
 * props, its effects become toasts, and the view's callbacks go back to the cubit.
 */
import { ChatDisclaimerView } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { useEffectToasts } from '@ravlo/common_ui/toast/use-effect-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { ChatDisclaimerCubit } from '../disclaimer/chat-disclaimer-cubit';

/** The first-chat disclaimer route: the cubit is made with the screen, started at once and closed with it. */
export function ChatDisclaimerScreen({ createCubit }: { createCubit: () => ChatDisclaimerCubit }) {
  const cubit = useOwnedStateHolder(() => {
    const created = createCubit();
    created.start();
    return created;
  });
  // The holder can give null before the cubit exists. The body is a separate component so that its
  // hooks run only with a real cubit.
  return cubit ? <ChatDisclaimerBody cubit={cubit} /> : null;
}

function ChatDisclaimerBody({ cubit }: { cubit: ChatDisclaimerCubit }) {
  const state = useBlocState(cubit);
  const strings = useChatStrings();
  // Every effect shows the same common error text, whatever its value.
  useEffectToasts(cubit, () => strings.toastCommonError);
  // Until the state has a character, the name is empty and the gender null, so the view can draw
  // without waiting for it.
  return (
    <ChatDisclaimerView
      page={state.page}
      characterName={state.character?.name ?? ''}
      genderName={state.character?.gender[0]?.name ?? null}
      busy={state.busy}
      onContinue={() => cubit.continueTapped()}
      onAgree={() => void cubit.agree()}
      onDecline={() => void cubit.decline()}
      onPrivacyPolicy={() => void cubit.privacyPolicyTapped()}
      onBackAttempt={() => cubit.dismissAttempted()}
    />
  );
}
