/*
 * Draws the news screen: a toolbar over a body picked by the feed's state, be it a spinner, an
 * error with a retry, or the feed. The feed is a virtualized list over entries held newest first,
 * with row indexes running the other way so that the newest sits at the bottom. Its scroll handler
 * and its layout effect share one number, the distance from the bottom: the handler records it and
 * the effect restores the scroll position from it when the content changes height. Nearing the top
 * asks the owner for an older page, which comes back as new state.
 */
import {
  AppButton,
  AppScreenScaffold,
  AppToolbar,
  BackGuard,
  LoadingSpinner,
  useAppDisplayName,
  useScreenInsets,
} from '@ravlo/common_ui';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import type { NewsButtonDto } from '@ravlo/records/news/news-button-dto';
import type { NewsMessageDto } from '@ravlo/records/news/news-message-dto';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { NewsGlyph } from '../icons/conversation-glyphs';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import {
  type NewsFeedEntry,
  type NewsFeedViewState,
  newsBubbleWidth,
  newsPagingThreshold,
} from './news-feed-entry';
import { NewsMessageBubble } from './news-message-bubble';

/**
 * The view holds no feed data of its own: the owner passes the state in and answers the callbacks
 * by passing a new one.
 */
export interface NewsChatViewProps {
  readonly state: NewsFeedViewState;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  /**
   * Can come more than once for the same id, since a bubble reports on mounting and the
   * virtualized list mounts a row again when it scrolls back into range.
   */
  readonly onShown: (id: string) => void;
  readonly onButton: (button: NewsButtonDto, message: NewsMessageDto) => void;
}

/** The toolbar's title: the bot's picture, the brand's news name and the AI label. */
export function NewsToolbarTitle() {
  const strings = useConversationsStrings();
  // `useAppDisplayName` is a hook called inside the JSX, so this part must stay free of conditions
  // to keep the order of hooks the same on each render.
  return (
    <div className="cv-news-title">
      <div className="cv-news-picture cv-news-title__picture">
        <NewsGlyph />
      </div>
      <div className="cv-news-title__texts">
        <span className="cv-news-title__name">{strings.newsTitle(useAppDisplayName())}</span>
        <span className="cv-news-title__label">AI BOT</span>
      </div>
    </div>
  );
}

/** The failed first load, with its retry. */
export function NewsErrorView({ onRetry }: { onRetry: () => void }) {
  const strings = useConversationsStrings();
  return (
    <div className="cv-news-center" data-testid="news_error_view">
      <p className="cv-news-error__title">{strings.newsLoadFailed}</p>
      <AppButton
        label={strings.newsRetry}
        size={ThemedButtonSize.s}
        shrinkWrap
        onTap={onRetry}
        id="news_retry_button"
      />
    </div>
  );
}

/** The app's news as a chat with a bot: newest at the bottom, older pages above as the user scrolls up. */
export function NewsChatView(props: NewsChatViewProps) {
  const { state } = props;
  // The toolbar stands outside the choice of body, so going back works while loading and after an
  // error too. The `none` state leaves the body empty.
  return (
    <BackGuard canPop={true} onBack={() => {}}>
      <div className="cv-news-screen" data-testid="news_chat_screen">
        <AppScreenScaffold
          bodyUnderToolbar
          toolbar={
            <AppToolbar
              onBack={props.onBack}
              title={<NewsToolbarTitle />}
              centerTitle={false}
              decoration={{ background: 'linear-gradient(var(--color-screen-background) 60%, transparent)' }}
            />
          }
          bodyBuilder={() =>
            state.kind === 'loading' ? (
              <div className="cv-news-center">
                <LoadingSpinner size={32} subtle />
              </div>
            ) : state.kind === 'error' ? (
              <NewsErrorView onRetry={props.onRetry} />
            ) : state.kind === 'data' ? (
              <NewsFeed {...props} entries={state.entries} isLoadingMore={state.isLoadingMore} />
            ) : null
          }
        />
      </div>
    </BackGuard>
  );
}

/**
 * Used for a row until `measureElement` has its real height; a measurement that differs changes
 * the total, and with it the scroll correction below.
 */
const estimatedBubbleHeight = 220;
/** The toolbar floats over the feed; the oldest message stops below it. */
const toolbarHeight = 64;

function NewsFeed({
  entries,
  isLoadingMore,
  onLoadMore,
  onShown,
  onButton,
}: NewsChatViewProps & { entries: readonly NewsFeedEntry[]; isLoadingMore: boolean }) {
  const strings = useConversationsStrings();
  const insets = useScreenInsets();
  const scroll = useRef<HTMLDivElement>(null);
  // Only a starting value: the layout effect puts the element's real width in its place before the
  // browser paints.
  const [width, setWidth] = useState(390);
  const count = entries.length;
  // Row i shows entry count − 1 − i: the oldest on top, entry 0 (the newest) at the bottom.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroll.current,
    estimateSize: () => estimatedBubbleHeight,
    overscan: 4,
    // Keyed by message, because indexes shift when older entries join: with 20 entries the oldest
    // is row 0, and once there are 40 the same message is row 20. Its measured height and its
    // element stay with it.
    getItemKey: (index) => entries[count - 1 - index]!.message.id,
    paddingStart: toolbarHeight + insets.top + (isLoadingMore ? 48 : 0),
    paddingEnd: 12,
  });
  // Includes both paddings, so the 48 pixels added for the loader also change it and run the
  // effect below.
  const total = virtualizer.getTotalSize();
  // Older rows join at the top and measured rows change size: keep the distance from the bottom so the view does not jump.
  const fromBottom = useRef<number | null>(null);
  // A layout effect, so the position is corrected before the new heights are painted. With a
  // scroll height of 3000 and the top at 100, the recorded distance is 2900; if older rows bring
  // the height to 5000, the top becomes 2100 and the same messages stay in view.
  useLayoutEffect(() => {
    const element = scroll.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // No scroll event has been seen yet, so the feed goes to its bottom, at the newest message.
    if (fromBottom.current === null) element.scrollTop = element.scrollHeight;
    else element.scrollTop = element.scrollHeight - fromBottom.current;
  }, [count, total]);
  const loading = useRef(isLoadingMore);
  // Written on each render so that `onScroll` reads the present value without being made anew when
  // loading starts or ends.
  loading.current = isLoadingMore;
  const onScroll = useCallback(() => {
    const element = scroll.current;
    if (!element) return;
    // Recorded before a page is asked for, so the effect has the latest position when the older
    // rows arrive.
    fromBottom.current = element.scrollHeight - element.scrollTop;
    // Runs on each scroll event near the top until `isLoadingMore` comes back true, so
    // `onLoadMore` must bear repeated calls.
    if (!loading.current && element.scrollTop <= newsPagingThreshold) onLoadMore();
  }, [onLoadMore]);
  const bubbleWidth = newsBubbleWidth(width);
  return (
    <section
      ref={scroll}
      className="cv-news-feed"
      data-testid="news_feed"
      aria-label={strings.newsFeed}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region is reachable by keyboard
      tabIndex={0}
      onScroll={onScroll}
    >
      <div style={{ position: 'relative', height: total, width: '100%' }}>
        {isLoadingMore && (
          <div
            className="cv-news-more"
            style={{ top: toolbarHeight + insets.top }}
            data-testid="news_loading_more"
          >
            <LoadingSpinner size={24} subtle />
          </div>
        )}
        {virtualizer.getVirtualItems().map((row) => {
          const entry = entries[count - 1 - row.index]!;
          // `measureElement` reads `data-index` to learn which row an element belongs to, so the
          // attribute must stay with the ref.
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className="cv-news-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <NewsMessageBubble entry={entry} width={bubbleWidth} onShown={onShown} onButton={onButton} />
            </div>
          );
        })}
      </div>
    </section>
  );
}

import '../conversations.css';
