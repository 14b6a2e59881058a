import type { CharacterModel } from '@ravlo/records/character/character-model';
import { memo } from 'react';
import { CardDetailsPresentation } from '../../details/card-details-presentation';
import { isLikeLockedCard } from '../cards-feed-state';
import { feedVideoUrlOf } from '../feed-card-urls';
import type { CardsFeedScreenController } from './cards-feed-screen-controller';
import { FeedCardView } from './feed-card-view';

const fadeDurationMs = 160;

export interface FeedPageProps {
  readonly controller: CardsFeedScreenController;
  readonly card: CharacterModel;
  readonly isFirst: boolean;
  readonly isCurrent: boolean;
  /** The card is current and the video on screen is its own. */
  readonly isVideoReady: boolean;
  readonly isLikeProcessing: boolean;
  readonly isStartChatProcessing: boolean;
  readonly isHideVideoProcessing: boolean;
  readonly scrollEpoch: number;
  readonly neighboursShown: boolean;
}

/**
 * One card of the feed. Its props are values and the controller alone, so a feed state that leaves
 * them as they were (the current card named mid-swipe, another card's like, a page mounted beside
 * it) does not draw it again: only the cards whose own values changed redraw.
 */
export const FeedPage = memo(function FeedPage({
  controller,
  card,
  isFirst,
  isCurrent,
  isVideoReady,
  isLikeProcessing,
  isStartChatProcessing,
  isHideVideoProcessing,
  scrollEpoch,
  neighboursShown,
}: FeedPageProps) {
  const { cubit } = controller;
  // The first card's video starts with its neighbours, a frame after its still: the player (and
  // the browser's media styles it brings) stays out of the still's frame.
  const isVideoActive = isCurrent && neighboursShown && feedVideoUrlOf(card) !== null;
  return (
    <div className="cf-page">
      <div className="cf-page__inner">
        <FeedCardView
          character={card}
          surface={controller.video.surface}
          isCurrent={isCurrent}
          isFirst={isFirst}
          isVideoActive={isVideoActive}
          isVideoReady={isVideoReady}
          fadeDurationMs={fadeDurationMs}
          isLikeProcessing={isLikeProcessing}
          isStartChatProcessing={isStartChatProcessing}
          isHideVideoProcessing={isHideVideoProcessing}
          isLiked={card.hasFeedLike}
          isLikeLocked={isLikeLockedCard(card)}
          scrollEpoch={scrollEpoch}
          swipeDue={neighboursShown}
          avatarDue={neighboursShown}
          onOpenDetails={() => void cubit.openCardDetails(card, CardDetailsPresentation.defaultTransition)}
          onSwipeToProfile={() => cubit.openCardDetails(card, CardDetailsPresentation.slideFromRight)}
          onLike={() => void cubit.toggleLike(card)}
          onHideVideo={() => void cubit.hideVideo(card)}
          onStartChat={() => void cubit.startChat(card)}
          onStillSettled={isCurrent ? controller.onCurrentStillSettled : undefined}
        />
      </div>
    </div>
  );
});
