/*
 * Asks whether a character should be deleted and shows the progress of that deletion. The outer
 * component obtains the cubit from createCubit and renders nothing until it exists; the inner one
 * draws the dialog from the cubit's state. Both buttons only call the cubit, which handles the
 * outcome.
 */
import { AppAlertDialog, BackGuard } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { DeleteCharacterCubit } from '../delete-character-cubit';

export interface DeleteCharacterDialogProps {
  readonly name: string;
  readonly createCubit: () => DeleteCharacterCubit;
}

/** Confirms deleting a created character; blocks every input while the deletion runs. */
export function DeleteCharacterDialog({ name, createCubit }: DeleteCharacterDialogProps) {
  const cubit = useOwnedStateHolder(createCubit);
  return cubit ? <DeleteCharacterContent name={name} cubit={cubit} /> : null;
}

function DeleteCharacterContent({ name, cubit }: { name: string; cubit: DeleteCharacterCubit }) {
  const strings = useCyocStrings();
  const common = useCommonStrings();
  const { busy } = useBlocState(cubit);
  // A failure appears as a toast, and this component does not close the dialog itself.
  useStateToasts(cubit, ({ failed }) => (failed ? { text: common.errorGenericToast } : null));
  // The primary button keeps the character and the secondary one deletes it. While busy, inert
  // takes the whole dialog out of clicks and focus; it is undefined otherwise, so the attribute is
  // left off.
  return (
    // While deleting, back does nothing; otherwise it closes the dialog without a result.
    <BackGuard canPop={!busy} onBack={() => {}}>
      <div inert={busy ? true : undefined}>
        <AppAlertDialog
          screenId="cyoc_delete_confirm_dialog"
          title={strings.deleteTitle(name)}
          message={strings.deleteCannotBeUndone}
          primaryLabel={strings.deleteNo}
          primaryId="cyoc_delete_confirm_no_button"
          primaryEnabled={!busy}
          onPrimary={() => void cubit.onCancelClicked()}
          secondaryLabel={strings.deleteYes}
          secondaryId="cyoc_delete_confirm_yes_button"
          secondaryLoading={busy}
          onSecondary={() => void cubit.onDeleteClicked()}
        />
      </div>
    </BackGuard>
  );
}
