import { AppAlertDialog } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ReactNode } from 'react';
import { useAppStrings } from '../../l10n/app-localizations.generated';
import type { DatabaseGateCubit } from './database-gate-cubit';
import '../full-screen-notice.css';

export interface DatabaseGateProps {
  readonly cubit: DatabaseGateCubit;
  readonly children: ReactNode;
}

/**
 * Shows the app while this tab can use its database; otherwise a full screen that says why and
 * offers the one way on: take the database over from the other tab, or restart (a damaged file, or
 * one that could not be opened at all).
 */
export function DatabaseGate({ cubit, children }: DatabaseGateProps) {
  const state = useBlocState(cubit);
  const strings = useAppStrings();
  if (state === 'app') return children;
  const restart = () => cubit.restart();
  const notice =
    state === 'damaged'
      ? {
          screenId: 'database_damaged_screen',
          primaryId: 'database_restart_button',
          title: strings.databaseDamagedTitle,
          message: strings.databaseDamagedMessage,
          primaryLabel: strings.databaseRestart,
          onPrimary: restart,
        }
      : state === 'cannotOpen'
        ? {
            screenId: 'database_cannot_open_screen',
            primaryId: 'database_restart_button',
            title: strings.databaseCannotOpenTitle,
            message: strings.databaseCannotOpenMessage,
            primaryLabel: strings.databaseRestart,
            onPrimary: restart,
          }
        : {
            screenId: 'database_in_other_tab_screen',
            primaryId: 'database_take_over_button',
            title: strings.databaseInOtherTabTitle,
            message: strings.databaseInOtherTabMessage,
            primaryLabel: strings.databaseTakeOver,
            onPrimary: () => cubit.takeOver(),
          };
  return (
    <div className="full-screen-notice" role="alert">
      <AppAlertDialog {...notice} primaryEnabled={state !== 'takingOver'} />
    </div>
  );
}
