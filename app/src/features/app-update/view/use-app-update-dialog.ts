import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useEffect } from 'react';
import type { AppUpdateDialogCubit } from '../app-update-dialog-cubit';
import type { AppUpdateDialogType } from '../app-update-dialog-type';

/** The dialog's own state holder, started with the dialog's kind once it exists. */
export function useAppUpdateDialog(
  create: () => AppUpdateDialogCubit,
  type: AppUpdateDialogType,
): AppUpdateDialogCubit | null {
  const cubit = useOwnedStateHolder(create);
  useEffect(() => cubit?.start(type), [cubit, type]);
  return cubit;
}
