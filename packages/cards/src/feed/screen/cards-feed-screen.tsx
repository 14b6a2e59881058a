import { LoadingSpinner, PageCarousel } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { type CSSProperties, useDeferredValue, useSyncExternalStore } from 'react';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import type { CardsFeedState } from '../cards-feed-state';
import { feedVideoUrlOf } from '../feed-card-urls';
import type { CardsFeedScreenController } from './cards-feed-screen-controller';
import { FeedMessageView } from './feed-message-view';
import { FeedPage } from './feed-page';
import { FeedTopOverlay } from './feed-top-overlay';
import { FeedTutorialOverlay } from './feed-tutorial-overlay';
import './cards-feed.css';

/** Pages kept built on each side of the current one. */
const mountWindow = 1;
/** The band under the cards the navigation bar covers. */
const bottomBand = 'calc(77px + env(safe-area-inset-bottom))';

/** The cards tab: a vertical pager of character cards under the logo and the filter button. */
export function CardsFeedScreen({ controller }: { controller: CardsFeedScreenController }) {
  const { cubit } = controller;
  const state = useBlocState(cubit);
  const view = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const style = { '--cf-bottom-band': bottomBand } as CSSProperties;
  const tutorialShown = view.showTutorial && state.cards.length > 0;
  // The first card's picture is the start's largest paint: the logo waits until that picture
  // has been drawn, or until the feed has no card to draw.
  const logoDue = view.neighboursShown || (!state.isInitialLoading && state.cards.length === 0);
  return (
    <div className="cf-root" data-testid="cards_feed_root_screen" style={style}>
      {/* Under the guide the cards take no input, from touches (the guide covers them) nor keys. */}
      <div className="cf-body" inert={tutorialShown}>
        <FeedBody controller={controller} state={state} />
      </div>
      {tutorialShown && (
        <FeedTutorialOverlay
          character={state.cards[Math.min(Math.max(view.currentIndex, 0), state.cards.length - 1)]}
          onGotIt={() => controller.dismissTutorial()}
        />
      )}
      <FeedTopOverlay
        isFilterActive={state.isFilterActive}
        logoDue={logoDue}
        onFilter={() => void cubit.openFilter()}
      />
    </div>
  );
}

function FeedBody({ controller, state }: { controller: CardsFeedScreenController; state: CardsFeedState }) {
  const strings = useCardsStrings();
  const view = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // The cards beside the first one are built in slices, so their arrival is no long task.
  const neighboursBuilt = useDeferredValue(view.neighboursShown);
  const { cubit } = controller;
  const { cards } = state;
  if (state.isInitialLoading && cards.length === 0) {
    return (
      <div className="cf-centre" data-testid="cards_feed_loading">
        <LoadingSpinner size={54} subtle />
      </div>
    );
  }
  if (state.hasError && cards.length === 0) {
    return (
      <FeedMessageView
        title={strings.errorFeedUnavailable}
        message={strings.errorLoadProfiles}
        actionLabel={strings.errorTryAgain}
        onAction={() => void cubit.retry()}
      />
    );
  }
  if (cards.length === 0) {
    return (
      <FeedMessageView
        title={strings.emptyNoMatchesFound}
        message={strings.emptyFiltersTooSpecific}
        actionLabel={strings.emptyAdjustFilters}
        onAction={() => void cubit.openFilter()}
      />
    );
  }
  const count = cards.length + (state.isLoadingMore ? 1 : 0);
  return (
    <PageCarousel
      id="cards_feed_pager"
      label={strings.feedCardsLabel}
      controller={controller.pageController}
      itemCount={count}
      mountWindow={neighboursBuilt ? mountWindow : 0}
      scrollable={!view.showTutorial}
      onPageChanged={(index) => controller.onPageChanged(index)}
      onScrollStart={() => controller.onScrollStart()}
      onScrollEnd={(page) => controller.onScrollEnd(page)}
      itemBuilder={(index) => {
        const card = cards[index];
        if (!card) {
          return (
            <div className="cf-page">
              <div className="cf-page__inner cf-centre" data-testid="cards_feed_loading_more">
                <LoadingSpinner size={54} subtle />
              </div>
            </div>
          );
        }
        const isCurrent = index === view.currentIndex;
        const videoUrl = feedVideoUrlOf(card);
        return (
          <FeedPage
            controller={controller}
            card={card}
            isFirst={index === 0}
            isCurrent={isCurrent}
            isVideoReady={isCurrent && videoUrl !== null && videoUrl === view.shownVideoUrl}
            isLikeProcessing={state.likeProcessingIds.has(card.id)}
            isStartChatProcessing={state.startChatProcessingIds.has(card.id)}
            isHideVideoProcessing={state.hideVideoProcessingIds.has(card.id)}
            // Only the current card can have its menu open: a scroll's start redraws it alone.
            scrollEpoch={isCurrent ? view.scrollEpoch : 0}
            neighboursShown={view.neighboursShown}
          />
        );
      }}
    />
  );
}
