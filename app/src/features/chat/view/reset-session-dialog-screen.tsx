/*
 * Shows the reset dialog and binds it to a cubit that this screen owns. The outer component builds
 * the cubit from services in the container; the inner one subscribes to it, passes the character's
 * name down and forwards the two answers.
 */
import { ResetSessionDialog } from '@ravlo/chat';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Logger } from '@ravlo/foundation/logging/logger';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ResetSessionDialogCubit } from './reset-session-dialog-cubit';

export function ResetSessionDialogScreen({
  container,
  characterId,
}: {
  container: DependencyContainer;
  characterId: string;
}) {
  const cubit = useOwnedStateHolder(
    () =>
      new ResetSessionDialogCubit(
        {
          characters: container.get(CharacterRepository),
          router: container.get(AppRouter),
          analytics: container.get(AnalyticsService),
          logger: container.get(Logger),
        },
        characterId,
      ),
  );
  // Without a cubit there is nothing to take an answer, so the dialog is drawn with no name and
  // taps on its buttons are ignored.
  if (cubit === null)
    return <ResetSessionDialog characterName={null} onConfirm={() => {}} onCancel={() => {}} />;
  return <BoundResetSessionDialog cubit={cubit} />;
}

/**
 * A component of its own so that the state hook runs only when a cubit exists; calling the hook
 * after the null check above would change the order of hooks between renders.
 */
function BoundResetSessionDialog({ cubit }: { cubit: ResetSessionDialogCubit }) {
  const { character } = useBlocState(cubit);
  return (
    <ResetSessionDialog
      characterName={character?.name ?? null}
      onConfirm={() => void cubit.confirm()}
      onCancel={() => void cubit.cancel()}
    />
  );
}
