/*
 * Builds the routed screens that show a character's media and that confirm a report or delete.
 * Each builder joins an argument reader to a component, and the photo and video builders both end
 * in ViewerRoute, which wires a cubit from the container's services and renders the viewer. Route
 * arguments are checked at run time before a screen is shown, and a route with nothing usable logs
 * that and goes back. The cubit's confirmation request comes back through these routes too, with
 * the dialog kind as its argument.
 */
import { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { ReportOrDeleteDialogType } from '@ravlo/chat/media-actions/report-or-delete-dialog-type';
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { useCallback, useEffect } from 'react';
import { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { LoggerService } from '../../../../core/logging/logger-service';
import { ApiClient } from '../../../../data/api/client/api-client';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import {
  readMediaActionArguments,
  readMediaPhotoViewerArguments,
  readMediaVideoViewerArguments,
} from '../../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../../router/table/placeholder/route-screen';
import { MediaActionDialogScreen } from '../../../chat/media-actions/view/media-action-dialog-screen';
import { videoServiceOf } from '../../../media/registration/media-registrations';
import { CardMediaViewerApi } from './card-media-viewer-api';
import {
  CardMediaViewerCubit,
  type CardMediaViewerDeps,
  type CardMediaViewerParams,
} from './card-media-viewer-cubit';
import { CardMediaViewerScreen } from './card-media-viewer-screen';
import { LikePublicMedia } from './like-public-media';
import { UnlikePublicMedia } from './unlike-public-media';

// A failed load is retried by the next action under an address of its own.
const chatMediaOutsideChat = new ModuleChunk(
  () => import('../../../chat/media-actions/chat-media-outside-chat'),
);

/** The chat's background and media actions, loaded with their chunk on first use. */
function chatMediaActions(
  container: DependencyContainer,
): Pick<CardMediaViewerDeps, 'setBackground' | 'mediaActions'> {
  // Called inside each action rather than while the object is built, so opening a viewer does not
  // fetch the chunk. A failed load rejects the action's promise, which the cubit catches like any
  // other failure.
  const load = () => chatMediaOutsideChat.load();
  return {
    setBackground: async (id, url) => (await load()).setChatBackgroundOutsideChat(container, id, url),
    mediaActions: {
      reportImage: async (character, media) =>
        (await load()).reportImageOutsideChat(container, character, media),
      deleteImage: async (character, media) =>
        (await load()).deleteImageOutsideChat(container, character, media),
      reportVideo: async (character, media) =>
        (await load()).reportVideoOutsideChat(container, character, media),
      deleteVideo: async (character, media) =>
        (await load()).deleteVideoOutsideChat(container, character, media),
    },
  };
}

/** A viewer's report or delete confirmation: closes with true when confirmed, false when not. */
export function mediaConfirmScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // The casts below rest on this membership check; a value outside the enum gets the screen that
  // leaves at once.
  return routeScreen(readMediaActionArguments, (args) =>
    ReportOrDeleteDialogType.values.includes(args.action as ReportOrDeleteDialogType) ? (
      <MediaActionDialogScreen container={container} kind={args.action as ReportOrDeleteDialogType} />
    ) : (
      <LeaveWithoutAction container={container} />
    ),
  );
}

/** A confirmation reached without its viewer's question (a typed address) has nothing to ask. */
function LeaveWithoutAction({ container }: { container: DependencyContainer }) {
  // Navigation is a side effect, so it waits until after the render, which itself draws nothing.
  useEffect(() => {
    container.get(LoggerService).warning('[CARD_MEDIA_VIEWER] confirmation opened without its action');
    // The false reaches a waiting caller as a refusal, so no media action would run.
    void container.get(AppRouter).goBack(false);
  }, [container]);
  return null;
}

/** "media-photo-viewer": the section's photos, opened at the tapped one. */
export function mediaPhotoViewerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // Entries that are not CardMediaItem instances are dropped. If none remain, ViewerRoute receives
  // an empty list and leaves.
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
  // The single video becomes a list of one, or an empty list when the argument has another type.
  // With at most one item there is no starting page to choose.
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

/**
 * The character is typed unknown because it comes straight from the route arguments and is checked
 * in here.
 */
function ViewerRoute(
  props: { container: DependencyContainer; character: unknown; firstId: string } & Omit<
    CardMediaViewerParams,
    'character'
  >,
) {
  const { container, character } = props;
  // Both conditions are needed: a real character with zero items leaves just as a missing
  // character does.
  const usable = character instanceof CharacterModel && props.media.length > 0;
  const cubit = useOwnedStateHolder(() => {
    const { get } = container;
    // One API object serves both the like and the unlike call.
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
        ...chatMediaActions(container),
      },
    );
  });
  // A viewer without its character or items (a typed address) has nothing to show: it leaves.
  useEffect(() => {
    // Goes back without a result, unlike closeViewer, which passes the items along.
    if (usable) return;
    container.get(LoggerService).error('[CARD_MEDIA_VIEWER] opened without a character or media');
    void container.get(AppRouter).goBack();
  }, [usable, container]);
  // Keeps the same function between renders for a given container, so a re-render does not hand
  // the screen a new factory.
  const createVideo = useCallback(() => videoServiceOf(container), [container]);
  // Placed after the hooks, since React needs them to run in the same order on every render.
  if (!cubit || !usable) return null;
  return <CardMediaViewerScreen cubit={cubit} firstId={props.firstId} createVideo={createVideo} />;
}
