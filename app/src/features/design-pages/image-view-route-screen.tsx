import { FullScreenImagePage } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../router/app-router/app-router';
import type { ScreenBuilder } from '../../router/routes/screen-builder';
import { routeScreen } from '../../router/table/placeholder/route-screen';
import { readImageViewArguments } from '../../router/table/top-level/top-level-arguments';

/** "/image-view": the picture of "imageUrl", paired for its flight by "characterId"; closes back without a result. */
export function imageViewScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readImageViewArguments, ({ imageUrl, characterId }) => (
    <FullScreenImagePage
      imagePath={imageUrl}
      heroTag={characterId}
      onClose={() => void container.get(AppRouter).goBack()}
    />
  ));
}
