import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { cardPictureTag } from '@ravlo/cards/details/card-shared-element-tags';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import {
  AppButton,
  AvatarPhotoSource,
  accentControlColors,
  CircleImage,
  LoadingSpinner,
  NetworkImageView,
  SharedElement,
  ThemedButtonSize,
  themedControlColors,
  unchangedFlightStart,
  useAppColors,
} from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { type UIEvent, useState } from 'react';

export interface CardDetailsHeaderProps {
  readonly character: CharacterModel;
  /** Where the details opened from: the card there flies into the photos. */
  readonly source: CharacterDetailsOpenedSource;
  readonly carouselItems: readonly CardMediaItem[];
  readonly height: number;
  readonly hasConversation: boolean | null;
  readonly processing: boolean;
  readonly onAvatar: () => void;
  readonly onChat: () => void;
  readonly onLike: () => void;
}

/** The picture header with the name and avatar, then the chat and like buttons. */
export function CardDetailsHeader(props: CardDetailsHeaderProps) {
  const [index, setIndex] = useState(0);
  const { character, carouselItems } = props;
  const strings = useCardsStrings();
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    const width = pager.clientWidth;
    if (width === 0) return;
    const page = Math.round(pager.scrollLeft / width);
    setIndex(Math.min(carouselItems.length - 1, Math.max(0, page)));
  };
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
              data-testid="card_details_header_pager"
              aria-label={strings.detailsPhotoPage}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager must take focus to be scrolled by keyboard
              tabIndex={0}
              onScroll={onScroll}
            >
              {carouselItems.map((item, position) => (
                <div
                  className="card-details-header__page"
                  key={item.id}
                  data-testid={`card_details_page_${item.id}`}
                >
                  {item.isVideo ? (
                    <CardVideoPage item={item} isCurrent={position === index} />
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
          {carouselItems.length > 1 ? (
            <div className="card-details-header__dots" aria-hidden="true">
              {carouselItems.map((item, position) => (
                <span key={item.id} data-current={position === index ? 'true' : 'false'} />
              ))}
            </div>
          ) : null}
          <div className="card-details-header__title-row">
            <button
              type="button"
              className="card-details-header__avatar"
              data-testid="card_details_avatar_button"
              aria-label={character.name}
              onClick={props.onAvatar}
            >
              {character.avatar?.image ? (
                <CircleImage address={character.avatar.image} source={AvatarPhotoSource.remote} />
              ) : null}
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

/** A video page of the header: its still until the clip plays, only the current page playing. */
function CardVideoPage({ item, isCurrent }: { item: CardMediaItem; isCurrent: boolean }) {
  const [started, setStarted] = useState(false);
  return (
    <div className="card-details-video">
      {isCurrent ? (
        <video
          className="card-details-video__clip"
          src={item.url}
          muted
          loop
          autoPlay
          playsInline
          onPlaying={() => setStarted(true)}
        />
      ) : null}
      <div className="card-details-video__still" data-started={started && isCurrent ? 'true' : 'false'}>
        <NetworkImageView url={item.displayUrl} fit="cover" alignment="topCenter" fadeInMs={0} />
      </div>
    </div>
  );
}

function CardChatButtons(props: {
  hasConversation: boolean | null;
  hasFeedLike: boolean;
  processing: boolean;
  onChat: () => void;
  onLike: () => void;
}) {
  const strings = useCardsStrings();
  const colors = useAppColors();
  const open = props.hasConversation === true;
  const showLike = props.hasConversation === false && !props.hasFeedLike;
  return (
    <div className="card-details-chat-buttons">
      <div className="card-details-chat-buttons__chat">
        <AppButton
          id="card_details_start_chat_button"
          label={open ? strings.detailsOpenChat : strings.detailsStartChat}
          colours={open ? themedControlColors(colors) : accentControlColors(colors)}
          size={ThemedButtonSize.l}
          loading={props.processing || props.hasConversation === null}
          keepWidthWhileLoading
          onTap={props.onChat}
        />
      </div>
      {showLike ? (
        <button
          type="button"
          className="card-details-like-button"
          data-testid="card_details_like_button"
          aria-label={strings.detailsLike}
          aria-busy={props.processing}
          disabled={props.processing}
          onClick={props.onLike}
        >
          {props.processing ? (
            <LoadingSpinner size={28} fixedColours />
          ) : (
            <svg viewBox="0 0 24 24" width="31" height="31" aria-hidden="true">
              <path
                d="M12 21s-7.5-4.6-9.6-9.1C.9 8.6 3 5 6.5 5c2.1 0 3.6 1.2 4.5 2.6C11.9 6.2 13.4 5 15.5 5 19 5 21.1 8.6 19.6 11.9 17.5 16.4 12 21 12 21z"
                fill="currentColor"
              />
            </svg>
          )}
        </button>
      ) : null}
    </div>
  );
}
