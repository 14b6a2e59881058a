import { FullScreenImagePage, PwaGuideSheet } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../router/app-router/app-router';
import type { ScreenBuilder } from '../../router/routes/screen-builder';
import { routeScreen } from '../../router/table/placeholder/route-screen';
import { readImageViewArguments } from '../../router/table/top-level/top-level-arguments';

/** Both pages close back to whoever opened them, without a result. */
function goBack(container: DependencyContainer): () => void {
  return () => void container.get(AppRouter).goBack();
}

/** "/image-view": the picture of "imageUrl", paired for its flight by "characterId". */
export function imageViewScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readImageViewArguments, ({ imageUrl, characterId }) => (
    <FullScreenImagePage imagePath={imageUrl} heroTag={characterId} onClose={goBack(container)} />
  ));
}

/** "/pwa-guide": the guide to installing the web app. */
export function pwaGuideScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <PwaGuideSheet onClose={goBack(container)} />;
}
