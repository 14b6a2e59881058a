import { PageController } from '@ravlo/common_ui/navigation/page-controller';
import type { Subscription } from 'rxjs';
import type { CardsFeedCubit } from '../cards-feed-cubit';
import type { CardsFeedState } from '../cards-feed-state';
import { CardsFeedToastType } from '../cards-feed-toast-type';
import { feedPosterUrlOf } from '../feed-card-urls';
import type { FeedCoverPreloader } from './feed-cover-preloader';
import type { FeedVideoLayer } from './feed-video-layer';

export interface FeedScreenView {
  readonly currentIndex: number;
  readonly showTutorial: boolean;
  readonly scrollEpoch: number;
  readonly shownVideoUrl: string | null;
  /**
   * The current card's video starts, and the cards beside it are built (and their covers loaded),
   * once the first card's still has been drawn (or failed), or the user starts paging: the start's
   * largest paint then shares neither the main thread nor the bandwidth with them.
   */
  readonly neighboursShown: boolean;
}

export interface CardsFeedScreenOptions {
  readonly showTutorial: boolean;
  /** Shows the shared error toast. */
  readonly showErrorToast: () => void;
  /** Runs after the frame being drawn (`requestAnimationFrame` in the browser). */
  readonly afterFrame?: (run: () => void) => void;
}

/**
 * The feed screen's own state beside its state holder: the page it shows, whether it placed
 * itself on the restored card, the tutorial flag and the scroll counter that closes open menus.
 * It follows the holder's states (toast, jumps, resets, video) and reports pages back.
 */
export class CardsFeedScreenController {
  readonly pageController = new PageController(0, 'vertical');
  private view: FeedScreenView;
  private isPositioned = false;
  private neighboursDue = false;
  private mounted = true;
  private showing = true;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: Subscription[] = [];
  private previous: CardsFeedState | null = null;

  constructor(
    readonly cubit: CardsFeedCubit,
    readonly video: FeedVideoLayer,
    private readonly covers: FeedCoverPreloader,
    private readonly options: CardsFeedScreenOptions,
  ) {
    this.view = {
      currentIndex: 0,
      showTutorial: options.showTutorial,
      scrollEpoch: 0,
      shownVideoUrl: null,
      neighboursShown: false,
    };
  }

  /** Follows the holder and the video layer; the holder is started here, not awaited. */
  start(): void {
    this.subscriptions.push(
      this.cubit.stream.subscribe((state) => this.onState(state)),
      this.video.shownUrlChanges.subscribe((url) => this.update({ shownVideoUrl: url })),
    );
    this.onState(this.cubit.state);
    void this.cubit.start();
  }

  get snapshot(): FeedScreenView {
    return this.view;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): FeedScreenView => this.view;

  dismissTutorial(): void {
    this.update({ showTutorial: false });
  }

  onPageChanged(index: number): void {
    this.cubit.onPageChanged(index);
  }

  onScrollStart(): void {
    this.update({ scrollEpoch: this.view.scrollEpoch + 1 });
    this.showNeighbours();
  }

  /** The current card's still is decoded or failed: once drawn, its neighbours may follow. */
  readonly onCurrentStillSettled = (): void => this.showNeighboursOnceDrawn();

  onScrollEnd(page: number): void {
    const { cards } = this.cubit.state;
    if (cards.length === 0) return;
    const settled = clamp(page, cards.length);
    if (settled !== this.view.currentIndex) this.update({ currentIndex: settled });
    this.covers.preloadAround(cards, settled, this.view.neighboursShown);
    this.cubit.syncIndex(settled, { checkLoadMore: true });
    void this.video.playCardAt(cards, settled);
  }

  /**
   * Whether the feed's tab is on screen. Behind another tab the video pauses (its per-frame
   * position callbacks stop), state changes start no playback and the cards stop following the
   * store, so the hidden feed costs the tab on screen no frames; shown again, the current card's
   * video goes on and the cards catch up with the store.
   */
  setShowing(showing: boolean): void {
    if (showing === this.showing) return;
    this.showing = showing;
    if (!this.mounted) return;
    this.cubit.setShown(showing);
    if (showing) void this.video.playCardAt(this.cubit.state.cards, this.view.currentIndex);
    else this.video.pause();
  }

  async dispose(): Promise<void> {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.listeners.clear();
    await this.video.dispose();
  }

  private onState(state: CardsFeedState): void {
    const previous = this.previous;
    this.previous = state;
    if (
      previous !== null &&
      previous.cards === state.cards &&
      previous.scrollRequestId === state.scrollRequestId &&
      previous.toast === state.toast &&
      previous.hasError === state.hasError
    ) {
      return;
    }
    if (state.toast === CardsFeedToastType.error) {
      this.options.showErrorToast();
      this.cubit.clearToast();
    }
    const { cards } = state;
    let target = this.view.currentIndex;
    const found = state.indexOf(state.currentCharacterId);
    target = !this.isPositioned && found >= 0 ? found : clamp(target, cards.length);
    if (cards.length > 0) this.isPositioned = true;
    if (target !== this.view.currentIndex) {
      this.update({ currentIndex: target });
      this.pageController.jumpToPage(target);
    }
    const jumpTo = state.indexOf(state.scrollToCharacterId);
    if (state.scrollToCharacterId !== null && jumpTo >= 0 && jumpTo !== this.view.currentIndex) {
      this.update({ currentIndex: jumpTo });
      this.pageController.jumpToPage(jumpTo);
      this.cubit.syncIndex(jumpTo, { checkLoadMore: true });
      if (this.showing) void this.video.playCardAt(cards, jumpTo);
    }
    if (state.isInitialLoading && cards.length === 0) {
      this.isPositioned = false;
      this.update({ currentIndex: 0 });
      this.video.reset();
      this.pageController.jumpToPage(0);
    }
    this.covers.preloadAround(cards, this.view.currentIndex, this.view.neighboursShown);
    const current = cards[this.view.currentIndex];
    // A card without a still waits for no picture.
    if (current && feedPosterUrlOf(current) === null) this.showNeighboursOnceDrawn();
    // The first card's video waits for its still to be drawn (see `showNeighbours`): both on a
    // slow network would share the bandwidth, and the still is what the user sees first.
    this.afterFrame(() => {
      if (this.mounted && this.showing && this.view.neighboursShown)
        void this.video.playCardAt(this.cubit.state.cards, this.view.currentIndex);
    });
  }

  private afterFrame(run: () => void): void {
    (this.options.afterFrame ?? requestAnimationFrame)(run);
  }

  /** A frame's callbacks run before it is drawn: the one of the frame after comes once it was. */
  private showNeighboursOnceDrawn(): void {
    if (this.neighboursDue || this.view.neighboursShown) return;
    this.neighboursDue = true;
    this.afterFrame(() => this.afterFrame(() => this.showNeighbours()));
  }

  private showNeighbours(): void {
    if (!this.mounted || this.view.neighboursShown) return;
    this.update({ neighboursShown: true });
    this.covers.preloadAround(this.cubit.state.cards, this.view.currentIndex, true);
    if (this.showing) void this.video.playCardAt(this.cubit.state.cards, this.view.currentIndex);
  }

  private update(changes: Partial<FeedScreenView>): void {
    const next = { ...this.view, ...changes };
    if (
      next.currentIndex === this.view.currentIndex &&
      next.showTutorial === this.view.showTutorial &&
      next.scrollEpoch === this.view.scrollEpoch &&
      next.shownVideoUrl === this.view.shownVideoUrl &&
      next.neighboursShown === this.view.neighboursShown
    ) {
      return;
    }
    this.view = next;
    for (const listener of this.listeners) listener();
  }
}

function clamp(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}
