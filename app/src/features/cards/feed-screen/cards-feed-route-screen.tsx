/*
 * Puts the cards feed on its route and ties three lifetimes together: the feed cubit, the video
 * view over the one shared player, and the screen controller that drives both. They are built as
 * one unit and closed as one unit. Effects then feed the controller what only the mounted page
 * knows, whether it is showing, and report back when the first picture is done so that waiting
 * startup work may run.
 */
import { CardsFeedScreen } from '@ravlo/cards';
import { CardsFeedScreenController } from '@ravlo/cards/feed/screen/cards-feed-screen-controller';
import { FeedCoverPreloader } from '@ravlo/cards/feed/screen/feed-cover-preloader';
import type { FeedVideoLayer } from '@ravlo/cards/feed/screen/feed-video-layer';
import { preloadNetworkImage, showAppToast } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { useEffect, useRef } from 'react';
import { AppLifecycleService } from '../../../core/lifecycle/app-lifecycle-service';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readCardsDeckArguments } from '../../../router/table/branches/cards-deck-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { usePageShowing } from '../../../router/view/page-showing';
import { FirstScreenPaint } from '../../../service/startup/first-screen-paint';
import { FeedCardVideoView } from '../../media/feed/feed-card-video-view';
import { ManagedVideoPlayer } from '../../media/player/managed-video-player';
import { createCardsFeedCubit } from './create-cards-feed-cubit';

/** The feed screen's controller with the feed's one video player, built when the screen opens. */
function createFeedScreen(container: DependencyContainer, showTutorial: boolean, errorText: () => string) {
  // The feed's cubit registers the media services its player comes from.
  const cubit = createCardsFeedCubit(container);
  const player = container.get(ManagedVideoPlayer);
  const videoView = new FeedCardVideoView(
    player,
    {
      // The video view reaches the cubit only through these four callbacks: it asks for a playable
      // source, has one forgotten, reports a video as ready and has the current index synced
      // again.
      playablePathFor: (url) => cubit.resolveVideoSource(url),
      forget: (url) => cubit.forgetVideoSource(url),
      revealed: (url) => cubit.onVideoReady(url),
      currentCardAgain: (index) => cubit.syncIndex(index),
    },
    container.get(Clock),
    container.get(AppLifecycleService),
  );
  const video: FeedVideoLayer = {
    playCardAt: (cards, index) => videoView.playCardAt(cards, index),
    reset: () => videoView.reset(),
    pause: () => videoView.pause(),
    // A getter, so each read asks the video view for its present url. A plain property would keep
    // the value from the moment this object was built; the same holds for `surface` below.
    get shownUrl() {
      return videoView.shownUrl;
    },
    shownUrlChanges: videoView.shownUrlChanges,
    get surface() {
      return player.currentVideoOutput;
    },
    dispose: () => videoView.dispose(),
  };
  const controller = new CardsFeedScreenController(
    cubit,
    video,
    new FeedCoverPreloader(preloadNetworkImage),
    {
      showTutorial,
      showErrorToast: () => showAppToast(errorText()),
    },
  );
  // Started only once the cubit, video layer and preloader are all in place.
  controller.start();
  return {
    controller,
    async close() {
      // The controller works on the cubit, so its disposal is awaited before the cubit closes.
      await controller.dispose();
      await cubit.close();
    },
  };
}

function CardsFeedRoute({
  container,
  firstLaunch,
}: {
  container: DependencyContainer;
  firstLaunch: boolean;
}) {
  const common = useCommonStrings();
  // The controller is handed a callback that reads this ref when a toast is due, so a changed
  // language reaches later toasts without building a new controller.
  const errorText = useRef(common.errorGenericToast);
  useEffect(() => {
    errorText.current = common.errorGenericToast;
  }, [common]);
  const screen = useOwnedStateHolder(() => createFeedScreen(container, firstLaunch, () => errorText.current));
  const showing = usePageShowing();
  useEffect(() => {
    screen?.controller.setShowing(showing);
  }, [screen, showing]);
  useEffect(() => {
    // Without a screen yet, or where no FirstScreenPaint is registered, there is nothing to mark.
    if (!screen || !container.isRegistered(FirstScreenPaint)) return;
    // The cards beside the first come once its picture has been drawn (or failed): so may the
    // start's work that waited for it.
    const { controller } = screen;
    const markOnceShown = () => {
      if (controller.snapshot.neighboursShown) container.get(FirstScreenPaint).markPainted();
    };
    // Checked once right away, because the neighbours may already be shown before this effect
    // subscribes and no further change need follow. The listener stays on after a hit, so
    // `markPainted` can be called repeatedly.
    markOnceShown();
    return controller.subscribe(markOnceShown);
  }, [screen, container]);
  return screen ? <CardsFeedScreen controller={screen.controller} /> : null;
}

/** The page of "/cards": the cards feed, with the tutorial when `firstLaunch` is "true". */
export function cardsFeedScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readCardsDeckArguments, ({ firstLaunch }) => (
    <CardsFeedRoute container={container} firstLaunch={firstLaunch} />
  ));
}
