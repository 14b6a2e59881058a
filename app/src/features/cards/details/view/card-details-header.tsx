/*
 * Draws the top of the details: a swipeable carousel of photos and clips with the name over it,
 * and the chat and like buttons below. One index state ties the carousel together, as it picks the
 * dot, the picture used for the shared flight and the video page that gets a player. It starts
 * from the first page the caller asks for and follows the pager after that. The buttons work from
 * the conversation state and the measured row width.
 */
import { CardAvatarCircle, CardLikeButton, CardStartChatButton, MediaPageDots } from '@ravlo/cards';
import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { cardPictureTag } from '@ravlo/cards/details/card-shared-element-tags';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import {
  NetworkImageView,
  SharedElement,
  unchangedFlightStart,
  useElementWidth,
  useShownPage,
  VideoView,
} from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useLayoutEffect, useRef, useState } from 'react';
import type { VideoService } from '../../../media/video/video-service';
import { useOwnedVideo } from '../viewer/use-owned-video';

export interface CardDetailsHeaderProps {
  /**
   * The id goes into the shared element tag with the source, so it has to be the id the opening
   * card used for the flight to find its partner.
   */
  readonly character: CharacterModel;
  /** Where the details opened from: the card there flies into the photos. */
  readonly source: CharacterDetailsOpenedSource;
  /**
   * May be empty at first: then no pager is rendered and the flight image is an empty URL.
   */
  readonly carouselItems: readonly CardMediaItem[];
  /** The page shown first, once the carousel has pages. */
  readonly firstPage: number;
  /** A new player for the current video page. */
  readonly createVideo: () => VideoService;
  readonly height: number;
  /**
   * Null while the answer is not known: the chat button is then busy and the like button hidden.
   */
  readonly hasConversation: boolean | null;
  /**
   * Makes both buttons busy while an action on the character runs.
   */
  readonly processing: boolean;
  readonly onAvatar: () => void;
  readonly onChat: () => void;
  readonly onLike: () => void;
}

/** The picture header with the name and avatar, then the chat and like buttons. */
export function CardDetailsHeader(props: CardDetailsHeaderProps) {
  const { character, carouselItems, firstPage } = props;
  // The initial value is taken on the first render alone; when the items come later, the layout
  // effect below sets the index again.
  const [index, setIndex] = useState(firstPage);
  const pager = useRef<HTMLElement>(null);
  const placed = useRef(false);
  // The first page is placed once, before paint, when the carousel first has pages.
  useLayoutEffect(() => {
    const element = pager.current;
    // Without items there is no pager to scroll, so placed stays false and the effect tries again
    // when the item count changes. Once placed, a later firstPage or more items leave the user on
    // the page they swiped to.
    if (placed.current || !element || carouselItems.length === 0) return;
    placed.current = true;
    // Pages are taken to be as wide as the pager: page 2 in a pager 390 px wide starts at 780.
    element.scrollLeft = firstPage * element.clientWidth;
    setIndex(firstPage);
  }, [carouselItems.length, firstPage]);
  const strings = useCardsStrings();
  useShownPage(pager, carouselItems.length, setIndex);
  return (
    <section className="card-details-header">
      <div className="card-details-header__photos" style={{ height: props.height }}>
        <SharedElement
          tag={cardPictureTag(props.source, character.id)}
          className="card-details-header__flight"
          flightLook={{
            image: carouselItems[index]?.displayUrl ?? '',
            fit: 'cover',
            startRadius: 35,
          }}
          flightStart={unchangedFlightStart}
        >
          {carouselItems.length === 0 ? null : (
            <section
              className="card-details-header__pager"
              ref={pager}
              data-testid="card_details_header_pager"
              aria-label={strings.detailsPhotoPage}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager must take focus to be scrolled by keyboard
              tabIndex={0}
            >
              {carouselItems.map((item, position) => (
                <div
                  className="card-details-header__page"
                  key={item.id}
                  data-testid={`card_details_page_${item.id}`}
                >
                  {item.isVideo ? (
                    <CardVideoPage
                      item={item}
                      isCurrent={position === index}
                      createVideo={props.createVideo}
                    />
                  ) : item.url === '' ? null : (
                    <NetworkImageView url={item.url} fit="cover" alignment="topCenter" fadeInMs={0} />
                  )}
                </div>
              ))}
            </section>
          )}
        </SharedElement>
        <div className="card-details-header__shade" aria-hidden="true" />
        <div className="card-details-header__caption">
          <div className="card-details-header__dots">
            <MediaPageDots count={carouselItems.length} current={index} />
          </div>
          <div className="card-details-header__title-row">
            <button
              type="button"
              className="card-details-header__avatar"
              data-testid="card_details_avatar_button"
              aria-label={character.name}
              onClick={props.onAvatar}
            >
              <CardAvatarCircle character={character} />
            </button>
            <h1 className="card-details-header__title" data-testid="card_details_title">
              {character.name}, {character.age}
            </h1>
          </div>
        </div>
      </div>
      <CardChatButtons
        hasConversation={props.hasConversation}
        hasFeedLike={character.hasFeedLike}
        processing={props.processing}
        onChat={props.onChat}
        onLike={props.onLike}
      />
    </section>
  );
}

/**
 * A video page of the header: its still until the clip plays on the app's video service, muted;
 * only the current page has a player.
 */
function CardVideoPage(props: { item: CardMediaItem; isCurrent: boolean; createVideo: () => VideoService }) {
  const { item, isCurrent } = props;
  // A null URL for the pages off screen keeps them without a player; when the index moves on, the
  // old page's URL turns null and the new page's is passed.
  const video = useOwnedVideo(props.createVideo, isCurrent ? item.url : null, { muted: true });
  // The still is marked as started when playback really runs, not when the surface appears, so a
  // clip that is still loading does not count.
  const started = isCurrent && video?.playback.playing === true;
  return (
    <div className="card-details-video">
      {video?.surface ? (
        <div className="card-details-video__clip" data-testid="card_details_header_video">
          <VideoView surface={video.surface} fit="cover" />
        </div>
      ) : null}
      <div className="card-details-video__still" data-started={started ? 'true' : 'false'}>
        <NetworkImageView url={item.displayUrl} fit="cover" alignment="topCenter" fadeInMs={0} />
      </div>
    </div>
  );
}

/**
 * The narrowest chat button that holds its icon and a label of two lines beside it (163 px in
 * French); below it, beside the like button, the label shows alone.
 */
const chatWithIconMinWidth = 163;
/** The like button and the space before it. */
const likeTakes = 62 + 10;

function CardChatButtons(props: {
  hasConversation: boolean | null;
  hasFeedLike: boolean;
  processing: boolean;
  onChat: () => void;
  onLike: () => void;
}) {
  const strings = useCardsStrings();
  // Strictly false, so an unknown conversation (null) shows no like button, and neither does a
  // character whose feed like is already there.
  const showLike = props.hasConversation === false && !props.hasFeedLike;
  const row = useRef<HTMLDivElement>(null);
  const rowWidth = useElementWidth(row);
  // A width of 0 means not measured yet and keeps the full button. Otherwise 72 px go to the like
  // button: a row of 230 leaves 158, under 163, so the label stands alone, while 235 leaves
  // exactly 163 and keeps the icon.
  const compact = showLike && rowWidth > 0 && rowWidth - likeTakes < chatWithIconMinWidth;
  return (
    <div className="card-details-chat-buttons" ref={row}>
      <div className="card-details-chat-buttons__chat">
        <CardStartChatButton
          id="card_details_start_chat_button"
          labels={{ start: strings.detailsStartChat, chat: strings.detailsOpenChat }}
          hasConversation={props.hasConversation === true}
          busy={props.processing || props.hasConversation === null}
          shrinkWrap={false}
          compact={compact}
          onTap={props.onChat}
        />
      </div>
      {showLike ? (
        <CardLikeButton
          id="card_details_like_button"
          label={strings.detailsLike}
          busy={props.processing}
          onTap={props.onLike}
        />
      ) : null}
    </div>
  );
}
