/*
 * Lays out the details page and links it to its cubit. The cubit's state decides the content,
 * while the open tab, scroll offset and header height live here as local state. Taps and scrolls
 * in the child views call cubit methods, whose new state comes back through useBlocState, and
 * one-shot notices are taken from the stream instead of the render. Scrolling also drives how far
 * the top bar is filled in, and the window size sets the header height.
 */
import { PinnedTabsHeader } from '@ravlo/cards';
import {
  type CardDetailsOpening,
  type CardDetailsTab,
  firstCardDetailsTab,
  firstCardMediaPage,
} from '@ravlo/cards/details/card-details-first-view';
import type { CardDetailsState } from '@ravlo/cards/details/card-details-state';
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import { LoadingSpinner } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';
import { usePopGuard } from '../../../../router/view/pop-guard';
import type { VideoService } from '../../../media/video/video-service';
import type { CardDetailsCubit } from '../card-details-cubit';
import { CardDetailsHeader } from './card-details-header';
import { CardDetailsInfoView, type SentGiftsStrip } from './card-details-info-view';
import { CardDetailsTopBar } from './card-details-top-bar';
import { CardMediaPage } from './card-media-page';
import './card-details.css';

/** The top bar's own height below the screen's top inset. */
const TOP_BAR_HEIGHT = 54;

export interface CardDetailsScreenProps {
  readonly cubit: CardDetailsCubit;
  /** Which header page and tab the details open on. */
  readonly opening: CardDetailsOpening;
  /** A new player for the header's current video. */
  readonly createVideo: () => VideoService;
  /** Opens the creation flow the create-media tile chose. */
  readonly openCreation: (kind: 'photo' | 'video', characterId: string) => Promise<void>;
  /**
   * When missing, the about tab has no gifts section.
   */
  readonly sentGifts?: SentGiftsStrip;
}

/** How far the top bar has filled in: 0 until three quarters of the header went by, 1 past it. */
export function topBarProgress(scrollOffset: number, headerHeight: number, topInset = 0): number {
  const h = headerHeight - (topInset + TOP_BAR_HEIGHT);
  // A header no taller than the bar would make the division below use zero or a negative length,
  // so the bar counts as filled.
  if (h <= 0) return 1;
  // The fill runs over the last quarter of h and is clamped to 0 to 1. A header of 654 with no
  // inset gives h = 600: offset 450 yields 0, 525 yields 0.5 and 600 yields 1.
  return Math.min(1, Math.max(0, (scrollOffset - (3 * h) / 4) / (h / 4)));
}

/** The card details: picture header, tabs of media and about, the top bar over them. */
export function CardDetailsScreen({
  cubit,
  opening,
  createVideo,
  openCreation,
  sentGifts,
}: CardDetailsScreenProps) {
  const state = useBlocState(cubit);
  const strings = useCardsStrings();
  const app = useAppStrings();
  const common = useCommonStrings();
  const scroller = useRef<HTMLDivElement>(null);
  // Worked out once for the opening; after that the tab buttons alone change it.
  const [tab, setTab] = useState<CardDetailsTab>(() => firstCardDetailsTab(opening));
  const [scrollOffset, setScrollOffset] = useState(0);
  // Two thirds of the window, so 900 px gives 600; the listener below must use the same rule or
  // the header would jump on the first resize.
  const [headerHeight, setHeaderHeight] = useState(() => Math.round((window.innerHeight * 2) / 3));
  useEffect(() => {
    const resize = () => setHeaderHeight(Math.round((window.innerHeight * 2) / 3));
    window.addEventListener('resize', resize);
    // Removes the very listener that was added, so none stays behind to set state after the screen
    // is gone.
    return () => window.removeEventListener('resize', resize);
  }, []);
  // Back goes through closeDetails, as the bar's close button does, so both ways out take the same
  // path.
  usePopGuard(false, () => void cubit.closeDetails());
  // Keys have to equal the names of the toast types, since the lookup goes by toast.name.
  useToasts(cubit, {
    error: common.errorGenericToast,
    reported: strings.detailsReported,
    edited: strings.detailsEdited,
    voiceChanged: app.characterVoiceSaved,
    personalitySettingsUpdated: app.personalitySaved,
    personalitySettingsReseted: app.personalityResetDone,
  });
  // Read when called, because the scroll element does not exist during the first render; the
  // function itself stays the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  // Changes only with the cubit, so a scroll render does not hand the media page a new function.
  const loadMore = useCallback(() => void cubit.loadMoreMedia(), [cubit]);
  const character = state.character;
  // Has to come after the hooks above: React needs the same hooks in the same order on each
  // render, with or without a character.
  if (!character) return <div className="card-details" data-testid="card_details_screen" />;
  // Null and false both take startChat; the header keeps the chat button busy while the answer is
  // null.
  const onChat = () => void (state.hasConversation ? cubit.startChatOrReturn() : cubit.startChat());
  return (
    <div className="card-details" data-testid="card_details_screen">
      <div
        ref={scroller}
        className="card-details__scroll"
        onScroll={(event: UIEvent<HTMLDivElement>) => setScrollOffset(event.currentTarget.scrollTop)}
      >
        <CardDetailsHeader
          character={character}
          source={cubit.openedFrom ?? CharacterDetailsOpenedSource.main}
          carouselItems={state.carouselItems}
          firstPage={firstCardMediaPage(state.carouselItems, opening)}
          createVideo={createVideo}
          height={headerHeight}
          hasConversation={state.hasConversation}
          processing={state.processing}
          onAvatar={() => void cubit.openAvatar()}
          onChat={onChat}
          onLike={() => void cubit.like()}
        />
        <PinnedTabsHeader>
          <div className="card-details__tabs" role="tablist">
            <TabButton
              id="card_details_tab_media_button"
              selected={tab === 'media'}
              onTap={() => setTab('media')}
            >
              {app.characterSectionMedia}
            </TabButton>
            <TabButton
              id="card_details_tab_about_button"
              selected={tab === 'about'}
              onTap={() => setTab('about')}
            >
              {app.characterSectionAbout}
            </TabButton>
          </div>
        </PinnedTabsHeader>
        <div role="tabpanel" className="card-details__panel">
          {tab === 'media' ? (
            <CardMediaPage
              characterName={character.name}
              characterImage={character.avatar?.image ?? ''}
              backgroundUrl={character.customBackground?.imageUrl ?? ''}
              section={state.mediaSection}
              media={state.shownMedia}
              loading={state.shownMediaLoading}
              failed={state.shownMediaFailed}
              highlightMediaId={state.highlightedMediaId}
              scrollElement={scrollElement}
              onSectionChanged={(section) => cubit.setMediaSection(section)}
              onOpenMedia={(item) => void cubit.openMediaItem(item)}
              onLoadMore={loadMore}
              onRetry={() => void cubit.retryMedia()}
              onHeaderTap={() => void cubit.chooseMedia(openCreation)}
            />
          ) : (
            <CardDetailsInfoView
              state={state}
              character={character}
              sentGifts={sentGifts}
              actions={{
                onVoiceTap: () => void cubit.openVoiceMenu(),
                onSettings: (type) => void cubit.openSettings(type),
                onEdit: state.canEdit ? () => void cubit.editCharacter() : undefined,
                onStartOver: () => void cubit.startOver(),
                onUnmatch: () => void cubit.unmatch(),
              }}
            />
          )}
        </div>
      </div>
      <CardDetailsTopBar
        title={character.name}
        progress={topBarProgress(scrollOffset, headerHeight)}
        onClose={() => void cubit.closeDetails()}
        {...menuActions(cubit, state)}
      />
      {state.unmatchInProgress ? (
        <div className="card-details__busy" data-testid="card_details_busy" aria-busy="true">
          <LoadingSpinner size={48} fixedColours />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Actions for the top bar, with undefined where the state does not allow one. Start over and
 * unmatch look at their flag alone, so they can be in the menu during a conversation, when the
 * about page hides them. The result is spread into the bar's props, so the keys must match its
 * prop names.
 */
function menuActions(cubit: CardDetailsCubit, state: CardDetailsState) {
  return {
    onEdit: state.canEdit ? () => void cubit.editCharacter() : undefined,
    onShare: state.canShare ? () => void cubit.share() : undefined,
    onReset: state.startOverAvailable ? () => void cubit.startOver() : undefined,
    onUnlike: state.canUnlike ? () => void cubit.unlike() : undefined,
    onUnmatch: state.unmatchAvailable ? () => void cubit.unmatch() : undefined,
    onReport: state.canReport ? () => void cubit.report() : undefined,
  };
}

function TabButton(props: { id: string; selected: boolean; onTap: () => void; children: string }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.selected}
      data-testid={props.id}
      className="card-details__tab"
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

/**
 * Shows each notice once, from the holder's stream: a notice is followed at once by `none`, so a
 * render may never see it.
 */
function useToasts(cubit: CardDetailsCubit, texts: Record<string, string>): void {
  useStateToasts(cubit, (next) => {
    // The none type is skipped by hand, and a name missing from texts gives undefined; either way
    // null is returned and this state shows no toast.
    const text = next.toast === CardDetailsToastType.none ? undefined : texts[next.toast.name];
    return text ? { text } : null;
  });
}
