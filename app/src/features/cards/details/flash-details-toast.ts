import type { CardDetailsState } from '@ravlo/cards/details/card-details-state';
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import type { CubitView } from '@ravlo/foundation/bloc/cubit-view';
import type { CopyChanges } from '@ravlo/foundation/value/copy-with';

/**
 * Says a one-shot message of the details with the changes it reports: one state carries both, the
 * next carries no message again, so the screen hears it once and a later equal message is heard
 * again. Nothing is emitted once the details have closed.
 */
export function flashDetailsToast(
  host: CubitView<CardDetailsState>,
  toast: CardDetailsToastType,
  changes: CopyChanges<CardDetailsState> = {},
): void {
  host.safeEmit(host.state.copyWith({ ...changes, toast }));
  host.safeEmit(host.state.copyWith({ toast: CardDetailsToastType.none }));
}
