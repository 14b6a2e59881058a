/*
 * Runs the account deletion flow as three pages driven by one bloc. The outer component takes the
 * bloc from the container, announces the opening to it and draws nothing while it is still null.
 * The inner one then follows the bloc's state: `state.page` picks the page, and a shared frame
 * supplies close and back. Taps go back as events, so the page changes only when the bloc emits a
 * new state.
 */
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useStateListener } from '@ravlo/foundation/bloc/use-state-listener';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { DeleteAccountView, DeleteConfirmPage, DeleteIntroPage, DeleteSurveyPage } from '@ravlo/profile';
import { DeleteErrorType } from '@ravlo/profile/delete-account/delete-error-type';
import { useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { type ReactNode, useEffect } from 'react';
import { ProfileDeleteBloc } from '../delete/profile-delete-bloc';
import * as e from '../delete/profile-delete-events';

/** The deletion flow over a new state holder of its own. */
export function DeleteAccountScreen({ container }: { container: DependencyContainer }) {
  const bloc = useOwnedStateHolder(() => container.get(ProfileDeleteBloc));
  // Depends on `bloc`, so the opening is announced for a new instance and not on ordinary
  // re-renders; while it is null the optional call does nothing.
  useEffect(() => bloc?.add(new e.ProfileDeleteOpened()), [bloc]);
  if (bloc === null) return null;
  return <BoundDeleteAccount bloc={bloc} />;
}

function BoundDeleteAccount({ bloc }: { bloc: ProfileDeleteBloc }) {
  const state = useBlocState(bloc);
  const strings = useProfileStrings();
  // Both conditions must hold: the same error on another page, or another error on the survey,
  // shows no toast from here.
  useStateListener(bloc, (next) => {
    if (next.page === 'survey' && next.error === DeleteErrorType.notSelectedOption) {
      showAppToast(strings.settingsChooseOptionFirst);
    }
  });
  // Every callback below goes through this guard, so a tap that lands after the bloc has closed is
  // dropped.
  const add = (event: e.ProfileDeleteEvent) => {
    if (!bloc.isClosed) bloc.add(event);
  };
  let page: ReactNode;
  switch (state.page) {
    case 'intro':
      page = (
        <DeleteIntroPage
          avatars={state.avatars}
          onContinue={() => add(new e.ProfileDeleteContinuePressed())}
          onKeep={() => add(new e.ProfileDeleteKeepPressed())}
          onFeedback={() => add(new e.ProfileDeleteFeedbackLinkTapped())}
        />
      );
      break;
    case 'survey':
      page = (
        <DeleteSurveyPage
          selected={state.selected}
          onSelect={(answer) => add(new e.ProfileDeleteAnswerSelected(answer))}
          onSubmit={(reason) => add(new e.ProfileDeleteSurveySubmitted(reason))}
        />
      );
      break;
    case 'confirm':
      page = (
        <DeleteConfirmPage
          avatars={state.avatars}
          onKeep={() => add(new e.ProfileDeleteKeepPressed())}
          onDelete={() => add(new e.ProfileDeleteDeletePressed())}
        />
      );
  }
  return (
    <DeleteAccountView
      pageKey={state.page}
      onClose={() => add(new e.ProfileDeleteClosePressed())}
      onBack={() => add(new e.ProfileDeleteBackPressed())}
    >
      {page}
    </DeleteAccountView>
  );
}
