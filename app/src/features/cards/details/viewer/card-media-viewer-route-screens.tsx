import { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { useEffect } from 'react';
import { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { LoggerService } from '../../../../core/logging/logger-service';
import { ApiClient } from '../../../../data/api/client/api-client';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import {
  readMediaPhotoViewerArguments,
  readMediaVideoViewerArguments,
} from '../../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../../router/table/placeholder/route-screen';
import { CardMediaViewerApi } from './card-media-viewer-api';
import { CardMediaViewerCubit, type CardMediaViewerParams } from './card-media-viewer-cubit';
import { CardMediaViewerScreen } from './card-media-viewer-screen';
import { LikePublicMedia } from './like-public-media';
import { UnlikePublicMedia } from './unlike-public-media';

/** "media-photo-viewer": the section's photos, opened at the tapped one. */
export function mediaPhotoViewerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readMediaPhotoViewerArguments, (args) => (
    <ViewerRoute
      container={container}
      character={args.character}
      media={args.media.filter((item): item is CardMediaItem => item instanceof CardMediaItem)}
      mediaSection={args.mediaSection}
      firstId={args.id}
    />
  ));
}

/** "media-video-viewer": one video. */
export function mediaVideoViewerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readMediaVideoViewerArguments, (args) => (
    <ViewerRoute
      container={container}
      character={args.character}
      media={args.media instanceof CardMediaItem ? [args.media] : []}
      mediaSection={args.mediaSection}
      firstId=""
    />
  ));
}

function ViewerRoute(
  props: { container: DependencyContainer; character: unknown; firstId: string } & Omit<
    CardMediaViewerParams,
    'character'
  >,
) {
  const { container, character } = props;
  const usable = character instanceof CharacterModel && props.media.length > 0;
  const cubit = useOwnedStateHolder(() => {
    const { get } = container;
    const api = new CardMediaViewerApi(get(ApiClient, { instanceName: 'ravlo' }));
    return new CardMediaViewerCubit(
      { character: character as CharacterModel, media: props.media, mediaSection: props.mediaSection },
      {
        router: get(AppRouter),
        analytics: get(AnalyticsService),
        haptics: get(HapticsService),
        logger: get(LoggerService),
        likeMedia: new LikePublicMedia(api),
        unlikeMedia: new UnlikePublicMedia(api),
      },
    );
  });
  // A viewer without its character or items (a typed address) has nothing to show: it leaves.
  useEffect(() => {
    if (usable) return;
    container.get(LoggerService).error('[CARD_MEDIA_VIEWER] opened without a character or media');
    void container.get(AppRouter).goBack();
  }, [usable, container]);
  if (!cubit || !usable) return null;
  return <CardMediaViewerScreen cubit={cubit} firstId={props.firstId} />;
}
