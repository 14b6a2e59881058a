/*
 * Shows the media choice screen as a route and hands its result back through the router. The route
 * owns the cubit: it is built with a callback that goes back with the result, and the screen is
 * drawn once it exists.
 */
import { ChooseMediaScreen } from '@ravlo/cyoc';
import { ChooseMediaCubit } from '@ravlo/cyoc/choose-media/choose-media-cubit';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { usePopGuard } from '../../../router/view/pop-guard';

/** "choose-media": photo or video, handed back to the card details. */
export function chooseMediaScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <ChooseMediaRoute container={container} />;
}

function ChooseMediaRoute({ container }: { container: DependencyContainer }) {
  const cubit = useOwnedStateHolder(() => {
    const router = container.get(AppRouter);
    return new ChooseMediaCubit((result) => router.goBack(result));
  });
  // Back runs the cubit's leave, and does nothing while there is no cubit.
  usePopGuard(false, () => void cubit?.leave());
  return cubit ? <ChooseMediaScreen cubit={cubit} /> : null;
}
