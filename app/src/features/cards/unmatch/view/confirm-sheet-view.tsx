/*
 * Shows the cubit's state as an alert dialog and sends the button presses back to the cubit. The
 * sheet kind picks the wording, the element ids and whether the cubit's effect becomes a toast.
 * Both kinds otherwise share the same layout and the same two actions.
 */
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { AppAlertDialog, AvatarPhotoSource, CircleImage } from '@ravlo/common_ui';
import { useEffectToasts } from '@ravlo/common_ui/toast/use-effect-toasts';
import { useConversationsStrings } from '@ravlo/conversations/l10n/app-localizations.generated';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { UnmatchConfirmCubit } from '../unmatch-confirm-cubit';

/**
 * Also the prefix of the button ids: "reset" gives `reset_confirm_button` and
 * `reset_cancel_button`, so renaming a kind changes the ids tests look up.
 */
export type SheetKind = 'unmatch' | 'reset';

/** The unmatch or start-over question about the character, with its avatar once it is known. */
export function ConfirmSheetView({ cubit, kind }: { cubit: UnmatchConfirmCubit; kind: SheetKind }) {
  const state = useBlocState(cubit);
  const conversations = useConversationsStrings();
  const chat = useChatStrings();
  // Hooks must run on every render in the same order, so the reset sheet passes null rather than
  // skipping the call. Its confirm emits the effect too, but no toast follows.
  useEffectToasts(kind === 'unmatch' ? cubit : null, ({ characterName }) =>
    conversations.unmatchInProgress(characterName),
  );
  const character = state.character;
  const name = character?.name ?? '';
  // A character not yet loaded and one without an avatar both end as an empty address, which
  // leaves the icon out below.
  const avatar = character?.avatar?.image ?? '';
  // Title and message wait for the character, so no question appears with a gap where the name
  // belongs. The button labels need no name and are there from the first render.
  const texts =
    kind === 'unmatch'
      ? {
          title: character ? conversations.unmatchTitle(name) : '',
          message: character ? conversations.unmatchMessage(name) : '',
          confirm: conversations.unmatchBreakUp,
          cancel: conversations.unmatchKeepTalking,
        }
      : {
          title: character ? chat.resetChatTitle(name) : '',
          message: character ? chat.resetChatMessage : '',
          confirm: chat.resetChatStartOver,
          cancel: chat.dialogCancel,
        };
  return (
    <AppAlertDialog
      screenId={kind === 'unmatch' ? 'unmatch_confirm_sheet' : 'reset_confirm_sheet'}
      icon={
        avatar === '' ? undefined : (
          <span className="confirm-sheet-avatar" style={{ display: 'block', width: 72, height: 72 }}>
            <CircleImage address={avatar} source={AvatarPhotoSource.remote} />
          </span>
        )
      }
      title={texts.title}
      message={texts.message}
      primaryLabel={texts.confirm}
      primaryId={`${kind}_confirm_button`}
      onPrimary={() => void cubit.confirm()}
      secondaryLabel={texts.cancel}
      secondaryId={`${kind}_cancel_button`}
      onSecondary={() => void cubit.cancel()}
    />
  );
}
