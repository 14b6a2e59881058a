import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { AppAlertDialog, AvatarPhotoSource, CircleImage, showAppToast } from '@ravlo/common_ui';
import { useConversationsStrings } from '@ravlo/conversations/l10n/app-localizations.generated';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect } from 'react';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readRequiredCharacterIdArguments } from '../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { UnmatchConfirmCubit } from './unmatch-confirm-cubit';

type SheetKind = 'unmatch' | 'reset';

/** "/unmatch" and the details' "reset": one holder, two wordings. */
export function confirmSheetScreenBuilder(container: DependencyContainer, kind: SheetKind): ScreenBuilder {
  return routeScreen(readRequiredCharacterIdArguments, ({ characterId }) => (
    <ConfirmSheet container={container} characterId={characterId} kind={kind} />
  ));
}

function ConfirmSheet(props: { container: DependencyContainer; characterId: string; kind: SheetKind }) {
  const { container, characterId, kind } = props;
  const cubit = useOwnedStateHolder(
    () =>
      new UnmatchConfirmCubit(characterId, {
        characters: container.get(CharacterRepository),
        router: container.get(AppRouter),
        analytics: container.get(AnalyticsService),
      }),
  );
  return cubit ? <ConfirmSheetView cubit={cubit} kind={kind} /> : null;
}

function ConfirmSheetView({ cubit, kind }: { cubit: UnmatchConfirmCubit; kind: SheetKind }) {
  const state = useBlocState(cubit);
  const conversations = useConversationsStrings();
  const chat = useChatStrings();
  useEffect(() => {
    if (kind !== 'unmatch') return;
    const subscription = cubit.effects.subscribe(({ characterName }) =>
      showAppToast(conversations.unmatchInProgress(characterName)),
    );
    return () => subscription.unsubscribe();
  }, [cubit, kind, conversations]);
  const character = state.character;
  const name = character?.name ?? '';
  const avatar = character?.avatar?.image ?? '';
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
