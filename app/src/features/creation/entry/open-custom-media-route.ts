/*
 * Opens the custom photo and custom video pages from a given source. The two exported functions
 * add their own route and their own chat source to what the caller passed, and the shared helper
 * compares the two sources to choose how to navigate.
 */
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { CustomPhotoRoutes, CustomVideoRoutes } from '../../../router/table/creation/creation-routes';

type MediaRouter = Pick<AppRouter, 'pushForResult' | 'goNamed'>;

/**
 * Opens a custom media flow: from the chat it is pushed over the chat and awaited, from anywhere
 * else the router goes to it by name.
 */
async function openCustomMediaRoute(
  router: MediaRouter,
  route: RouteDefinition,
  source: CyocNavigationSource,
  characterId: string | null,
  pushedFrom: CyocNavigationSource,
): Promise<void> {
  const queryParameters: Record<string, string> = { cyocSourceParam: source.value };
  // The key is left out when there is no character, so the page never gets an empty or "null" id.
  if (characterId !== null) queryParameters.characterId = characterId;
  // Each medium has its own chat source: `chatVideo` given to the photo function does not match
  // `chatPhoto`, so it goes by name.
  if (source === pushedFrom) {
    await router.pushForResult(route, { queryParameters });
    return;
  }
  router.goNamed(route, queryParameters);
}

export function openCustomPhotoRoute(
  router: MediaRouter,
  source: CyocNavigationSource,
  characterId: string | null = null,
): Promise<void> {
  return openCustomMediaRoute(
    router,
    CustomPhotoRoutes.customPhoto,
    source,
    characterId,
    CyocNavigationSource.chatPhoto,
  );
}

export function openCustomVideoRoute(
  router: MediaRouter,
  source: CyocNavigationSource,
  characterId: string | null = null,
): Promise<void> {
  return openCustomMediaRoute(
    router,
    CustomVideoRoutes.customVideo,
    source,
    characterId,
    CyocNavigationSource.chatVideo,
  );
}
