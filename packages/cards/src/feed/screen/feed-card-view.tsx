/*
 * Draws one feed page and joins it to the drag that opens the profile, which is loaded separately.
 * A press that comes before the drag listens is held in a ref and then judged or handed over; from
 * there the swipe component moves the card element directly and reports progress, which shows the
 * hint. Data comes in through props and actions leave through callbacks, so the view's own state
 * is the measured width and the drag progress. `isCurrent` gates the drag, the hint and some of
 * the test ids.
 */
import { automationIdOf, HapticType, SharedElement, TapArea, useHaptics } from '@ravlo/common_ui';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { CardAvatarCircle } from '../../card-controls/card-avatar-circle';
import { CardLikeButton } from '../../card-controls/card-like-button';
import { CardMoreMenu } from '../../card-controls/card-more-menu';
import { CardStartChatButton } from '../../card-controls/card-start-chat-button';
import { cardGradientTag, cardTitleTag, feedCardPictureTag } from '../../details/card-shared-element-tags';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import { feedImageUrlOf, feedPosterUrlOf, feedVideoUrlOf } from '../feed-card-urls';
import { FeedCardMedia } from './feed-card-media';
import type { HeldPress } from './feed-card-press';
import { holdPress } from './feed-card-press';
import { FeedProfileHint } from './feed-profile-hint';
import { swipeTravel } from './swipe-to-profile';
import { useFeedCardSwipe } from './use-feed-card-swipe';

/**
 * `kind` picks the chip's style class and, with `text`, forms its React key, so an interest
 * spelled like the liked text does not clash with the liked chip.
 */
export interface FeedCardChip {
  readonly text: string;
  readonly kind: 'liked' | 'interest';
}

/** "Liked" first when liked or locked, then the first three non-empty interests. */
export function feedCardChips(character: CharacterModel, liked: boolean, likedText: string): FeedCardChip[] {
  // Missing settings or interests count as an empty list. Blanks go before the cut, so ['a', '',
  // 'b', ' ', 'c', 'd'] gives a, b, c.
  const interests = (character.personalitySettings?.interests ?? [])
    .filter((interest) => interest.trim() !== '')
    .slice(0, 3)
    .map((text): FeedCardChip => ({ text, kind: 'interest' }));
  return liked ? [{ text: likedText, kind: 'liked' }, ...interests] : interests;
}

/**
 * Below this card width the button row (20 in from each side) cannot hold the start-chat button
 * with its icon and a label of two lines (163 px in French) beside the like and more buttons
 * (62 + 10 + 62): the start-chat button then shows its label alone.
 */
export const compactChatBelowWidth = 340;

export interface FeedCardViewProps {
  readonly character: CharacterModel;
  readonly surface: VideoSurface | null;
  readonly isCurrent: boolean;
  /** The first card of the feed, whose picture is fetched at once. */
  readonly isFirst: boolean;
  readonly isVideoActive: boolean;
  readonly isVideoReady: boolean;
  readonly fadeDurationMs: number;
  readonly isLikeProcessing: boolean;
  readonly isStartChatProcessing: boolean;
  readonly isHideVideoProcessing: boolean;
  readonly isLiked: boolean;
  /**
   * Makes the chat button offer the existing conversation; for the chip and the like button it has
   * the same effect as `isLiked`.
   */
  readonly isLikeLocked: boolean;
  /**
   * Only a change matters: it is the menu's close key, so a new value shuts an open menu.
   */
  readonly scrollEpoch: number;
  /** The first card's still has painted: the drag to the profile may load (it does on a touch too). */
  readonly swipeDue: boolean;
  /** The first card's still has painted: the round avatar's picture may load. */
  readonly avatarDue: boolean;
  readonly onOpenDetails: () => void;
  /**
   * Called by the loaded drag, or by a held press that lifts before the drag took it; the
   * `replayed` mark keeps one press from going both ways.
   */
  readonly onSwipeToProfile: () => Promise<void>;
  readonly onLike: () => void;
  readonly onHideVideo: () => void;
  readonly onStartChat: () => void;
  /** The card's still is decoded for drawing, or failed. */
  readonly onStillSettled?: () => void;
}

/** One page of the feed: the character's video or picture with its chips, title, buttons and bio. */
export function FeedCardView(props: FeedCardViewProps) {
  const { character, isCurrent, isLiked, isLikeLocked } = props;
  const strings = useCardsStrings();
  const haptics = useHaptics();
  const { Swipe, request: requestSwipe } = useFeedCardSwipe(props.swipeDue);
  // Three nested elements with separate jobs: the frame is measured and stays put, the layer takes
  // the pointer events, and the card inside gets the transform.
  const frame = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // A ref, as the press changes inside event listeners and must be readable by the swipe
  // component's effects without a redraw.
  const heldPress = useRef<HeldPress | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    // The observer's entries carry the width: reading it here would force the layout of the
    // card just built, in the task that commits it.
    const observer = new ResizeObserver((entries) => {
      // The last entry is the newest size; an empty list leaves the width as it was.
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setWidth(box.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The setter goes to the swipe component as it is because its identity is stable. A function
  // made anew on each draw would rerun that component's progress effect, whose cleanup reports 0,
  // and so clear the hint mid-drag.
  const [progress, setProgress] = useState(0);
  // Written by the swipe component's effects and read at press time, so the handler sees whether
  // the listeners take presses now, not at the last draw.
  const swipeTakesPresses = useRef(false);
  // A press before the drag code takes presses (not yet arrived, or drawn but its listeners not yet
  // bound) asks for it; the drag then follows that press.
  const onPressBeforeSwipe = isCurrent
    ? (event: PointerEvent) => {
        // Holding a press that the drag already follows would let its lift be judged a second time
        // here.
        if (swipeTakesPresses.current) return;
        // Travel and callback are those of the draw in which the press began; a resize or new
        // props during the press do not change them.
        holdPress(heldPress, event, {
          travel: swipeTravel(width),
          onOpen: () => void props.onSwipeToProfile(),
        });
        // Comes after the hold, so the press is in the ref before the drag code can be drawn and
        // look for it.
        requestSwipe();
      }
    : undefined;

  const chips = feedCardChips(character, isLiked || isLikeLocked, strings.feedLiked);
  const showsLike = !isLiked && !isLikeLocked;
  // A width of 0 means not measured yet and keeps the full button. With the like button shown, 339
  // gives the compact form and 340 does not; a liked card of 300 keeps the icon.
  const compactChat = showsLike && width > 0 && width < compactChatBelowWidth;
  // Used by chips, title and bio; the full-card tap button and the menu's profile entry call
  // `onOpenDetails` without this haptic.
  const openWithHaptic = () => {
    haptics.vibrate(HapticType.selection);
    props.onOpenDetails();
  };
  const hasVideo = feedVideoUrlOf(character) !== null;
  // A playing video cannot fly: only the current card's still does.
  const picturesFly = isCurrent && !hasVideo;
  const cardId = automationIdOf([
    'cards_feed_card',
    character.id,
    ...character.gender.map((g) => g.wireValue),
  ]);
  // The hint and the swipe component stand beside the layer, so the drag's transform on the card
  // does not move the hint. The layer wraps the card, so presses on its buttons can bubble to the
  // hold handler too. CardMoreMenu takes `place` to lay out its parts: the more button joins the
  // button row, and the `layer` given there is the menu's and hides the ref of that name. The menu
  // sits 32 + 62 + 12 = 106 px from the bottom, or 160 with a bio, which adds 54.
  return (
    <div className="cf-card-frame" ref={frame} data-testid={cardId}>
      {isCurrent && progress > 0 && <FeedProfileHint character={character} progress={progress} />}
      {isCurrent && Swipe !== null && (
        <Swipe
          layer={layer}
          card={card}
          width={width}
          heldPress={heldPress}
          takesPresses={swipeTakesPresses}
          onSwipe={props.onSwipeToProfile}
          onProgress={setProgress}
        />
      )}
      <div className="cf-layer" ref={layer} onPointerDown={onPressBeforeSwipe}>
        <div className="cf-card" ref={card}>
          <SharedElement tag={feedCardPictureTag(character.id)} enabled={picturesFly} className="cf-layer">
            <FeedCardMedia
              posterUrl={feedPosterUrlOf(character)}
              imageUrl={feedImageUrlOf(character)}
              surface={hasVideo ? props.surface : null}
              isVideoActive={props.isVideoActive}
              isVideoReady={props.isVideoReady}
              fadeDurationMs={props.fadeDurationMs}
              isCurrent={isCurrent}
              isPriority={props.isFirst}
              onStillSettled={props.onStillSettled}
            />
          </SharedElement>
          <SharedElement
            tag={cardGradientTag(character.id)}
            enabled={picturesFly}
            className="cf-layer cf-gradient"
          />
          <button
            type="button"
            className="cf-layer cf-tap-layer"
            aria-label={character.name}
            tabIndex={-1}
            data-testid={isCurrent ? 'cards_feed_card_body' : undefined}
            onClick={props.onOpenDetails}
          />
          <CardMoreMenu
            busy={props.isHideVideoProcessing}
            labels={{
              more: strings.feedMoreActions,
              profile: strings.feedProfile,
              hideVideo: strings.errorHideVideo,
            }}
            closeKey={props.scrollEpoch}
            onProfile={props.onOpenDetails}
            onHideVideo={props.onHideVideo}
            place={(moreButton, layer, menu) => (
              <>
                <div className="cf-bottom">
                  {chips.length > 0 && (
                    <TapArea className="cf-chips" onTap={openWithHaptic} label={character.name}>
                      {chips.map((chip) => (
                        <span key={`${chip.kind}-${chip.text}`} className={`cf-chip cf-chip--${chip.kind}`}>
                          {chip.text}
                        </span>
                      ))}
                    </TapArea>
                  )}
                  <TapArea
                    className="cf-title"
                    onTap={openWithHaptic}
                    label={`${character.name}, ${character.age}`}
                    id={isCurrent ? 'cards_feed_card_title' : undefined}
                  >
                    <CardAvatarCircle character={character} pictureDue={props.avatarDue} />
                    <SharedElement
                      tag={cardTitleTag(character.id)}
                      enabled={isCurrent}
                      className="cf-title__text"
                    >
                      {`${character.name}, ${character.age}`}
                    </SharedElement>
                  </TapArea>
                  <div className="cf-buttons">
                    <CardStartChatButton
                      id={isCurrent ? 'cards_feed_start_chat_button' : undefined}
                      labels={{ start: strings.tutorialStartChat, chat: strings.feedReturnToChat }}
                      shrinkWrap
                      compact={compactChat}
                      busy={props.isStartChatProcessing}
                      hasConversation={isLikeLocked}
                      onTap={props.onStartChat}
                    />
                    {showsLike && (
                      <>
                        <span className="cf-buttons__space" />
                        <CardLikeButton
                          id={isCurrent ? 'cards_feed_like_button' : undefined}
                          label={strings.tutorialLike}
                          busy={props.isLikeProcessing}
                          onTap={props.onLike}
                        />
                      </>
                    )}
                    <span className="cf-buttons__gap" />
                    {moreButton}
                  </div>
                  {character.publicBio !== '' && (
                    <TapArea className="cf-bio" onTap={openWithHaptic} label={character.publicBio}>
                      {character.publicBio}
                    </TapArea>
                  )}
                </div>
                {layer}
                {menu && (
                  <div
                    className="cf-menu"
                    style={{ bottom: 32 + (character.publicBio !== '' ? 54 : 0) + 62 + 12 }}
                  >
                    {menu}
                  </div>
                )}
              </>
            )}
          />
        </div>
      </div>
    </div>
  );
}
