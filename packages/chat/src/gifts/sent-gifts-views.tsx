/*
 * Shows the gifts already sent to a character in two forms: a full screen with a grid, and a
 * compact section that leads to it. Both take the same state and only report taps, so loading and
 * navigation stay with the caller. The screen picks one of three bodies under a toolbar that is
 * present in each of them, so the back button is there while loading too. The section has no
 * loader or empty text and just shows fewer tiles.
 */
import {
  AppButton,
  AppToolbar,
  EmptyGiftsPlaceholder,
  giftGridColumns,
  LoadingSpinner,
  TapArea,
} from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { GiftAddTile, GiftTile } from './gift-tile';
import type { SentGiftView } from './gift-view';
import './gifts.css';

export interface SentGiftsViewState {
  readonly gifts: readonly SentGiftView[];
  /**
   * Takes precedence over `gifts`: while it is true, both views hide any gifts already in the
   * list.
   */
  readonly isLoading: boolean;
}

export interface SentGiftsScreenViewProps {
  readonly state: SentGiftsViewState;
  readonly characterName: string;
  readonly screenHeight: number;
  /** Where the empty state's three pictures come from. */
  readonly emptyPictureUrls: readonly string[];
  readonly onBack: () => void;
  readonly onSendGift: () => void;
}

/** Every gift the user sent one character, after a send-a-gift cell. */
export function SentGiftsScreenView(props: SentGiftsScreenViewProps) {
  const strings = useChatStrings();
  const { state } = props;
  let body: ReactNode;
  // The order of these tests matters. An empty list during loading must show the loader, and would
  // otherwise claim that nothing was sent.
  if (state.isLoading) {
    body = (
      <div className="chat-gift-centred" data-testid="sent_gifts_loader">
        {/* The default tint is meant for dark surfaces and would vanish into the page. */}
        <LoadingSpinner size={40} subtle />
      </div>
    );
  } else if (state.gifts.length === 0) {
    // The button here calls the same `onSendGift` as the grid's first cell, so sending is possible
    // with or without earlier gifts.
    body = (
      <EmptyGiftsPlaceholder
        pictureUrls={props.emptyPictureUrls}
        title={strings.sentGiftsEmptyTitle}
        message={strings.sentGiftsEmptyMessage}
        testId="sent_gifts_empty"
      >
        <AppButton
          id="sent_gifts_empty_send"
          label={strings.giftsSendButton}
          shrinkWrap
          onTap={props.onSendGift}
        />
      </EmptyGiftsPlaceholder>
    );
  } else {
    // The add tile takes up a cell of its own before the gifts. With 3 columns, 7 gifts make 8
    // cells, in rows of 3, 3 and 2. Gift ids serve as keys, so each gift may appear once in the
    // list, with repeats carried by its `count`.
    body = (
      <div
        className="chat-gift-grid"
        style={{ gridTemplateColumns: `repeat(${giftGridColumns(props.screenHeight)}, minmax(0, 1fr))` }}
        data-testid="sent_gifts_grid"
      >
        <div className="chat-sent-gifts-cell">
          <GiftAddTile onTap={props.onSendGift} />
          <span className="chat-gift-tile__name">{strings.giftsSendButton}</span>
        </div>
        {state.gifts.map((gift) => (
          <div key={gift.id} className="chat-sent-gifts-cell">
            <GiftTile gift={gift} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className="chat-sent-gifts-screen" data-testid="sent_gifts_screen">
      <AppToolbar titleText={strings.sentGiftsTitle(props.characterName)} onBack={props.onBack} />
      {body}
    </div>
  );
}

export interface SentGiftsSectionViewProps {
  readonly state: SentGiftsViewState;
  readonly characterName: string;
  /**
   * Fired by the part with the gifts and the arrow, which stays tappable during loading and with
   * no gifts.
   */
  readonly onOpen: () => void;
  readonly onSendGift: () => void;
}

/** The character details' card: send-a-gift, the first two sent gifts and an arrow to all of them. */
export function SentGiftsSectionView({
  state,
  characterName,
  onOpen,
  onSendGift,
}: SentGiftsSectionViewProps) {
  const strings = useChatStrings();
  // `slice` copes with short lists: five gifts give the first two in the caller's order, one gives
  // one, and none gives an empty row with just the arrow.
  const shown = state.isLoading ? [] : state.gifts.slice(0, 2);
  // The add tile sits beside the part that opens the list, not inside it: one control never holds another.
  return (
    <div className="chat-sent-gifts-section">
      <GiftAddTile onTap={onSendGift} />
      <TapArea
        id="sent_gifts_section"
        onTap={onOpen}
        label={strings.sentGiftsTitle(characterName)}
        className="chat-sent-gifts-section__open"
      >
        {shown.map((gift) => (
          <span key={gift.id} className="chat-sent-gifts-section__gift">
            <GiftTile gift={gift} />
          </span>
        ))}
        <svg className="chat-sent-gifts-section__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </TapArea>
    </div>
  );
}
