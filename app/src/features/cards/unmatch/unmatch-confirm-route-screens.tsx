/*
 * Connects the route to the confirm sheets: the route arguments supply the character id, the
 * container supplies the cubit's services, and the view renders the result. The sheet kind passes
 * through to the view only, so the cubit behaves the same for both.
 */
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readRequiredCharacterIdArguments } from '../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { UnmatchConfirmCubit } from './unmatch-confirm-cubit';
import { ConfirmSheetView, type SheetKind } from './view/confirm-sheet-view';

/** "/unmatch" and the details' "reset": one holder, two wordings. */
export function confirmSheetScreenBuilder(container: DependencyContainer, kind: SheetKind): ScreenBuilder {
  return routeScreen(readRequiredCharacterIdArguments, ({ characterId }) => (
    <ConfirmSheet container={container} characterId={characterId} kind={kind} />
  ));
}

/**
 * A component of its own, because the state holder comes from a hook and the builder's render
 * callback is not a component.
 */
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
  // Nothing is drawn while the hook has no cubit to give, so the view can rely on a non-null one.
  return cubit ? <ConfirmSheetView cubit={cubit} kind={kind} /> : null;
}
