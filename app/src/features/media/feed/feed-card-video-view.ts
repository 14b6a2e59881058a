import type { Clock } from '@ravlo/foundation/time/clock';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { AppLifecycleStates, ManagedVideoPlayer } from '../player/managed-video-player';
import type { VideoPlaybackStatus } from '../player/video-playback-status';
import { type FeedVideoCard, videoUrlOfCard } from './feed-card-video';

/** Played time after which a card's video shows over its still, in milliseconds. */
export const revealAfterMilliseconds = 120;
/** How long one wait for that lasts before it is checked again. */
const waitRoundMilliseconds = 2000;

/** What the layer asks of the feed's state holder. */
export interface FeedCardVideoHost {
  /** The local file of a video when cached, else its URL (the prefetch service's answer). */
  playablePathFor(url: string): Promise<string>;
  /** Drops the remembered path of a video that failed to load. */
  forget(url: string): void;
  /** The current card's video is showing; the holder may prefetch around it. */
  revealed(url: string): void;
  /** The app goes inactive or to the background while this card is current. */
  currentCardAgain(index: number): void;
}

/**
 * The view state of the feed's video layer: loads the current card's video into its one player
 * (muted, looping, from the cached file when there is one) under a generation counter, so fast
 * swiping never shows a stale video, and reveals it over the card's still only once it has really
 * played for 120 ms. The feed view renders the video while `shownUrl` is its current card's URL.
 */
export class FeedCardVideoView {
  private currentIndex = 0;
  private generation = 0;
  private currentUrl: string | null = null;
  private readonly shown = new BehaviorSubject<string | null>(null);
  private readonly loading = new Set<string>();
  private readonly waiting = new Set<string>();
  private mounted = true;
  private cards: readonly FeedVideoCard[] = [];
  private readonly lifecycleSubscription: Subscription;

  constructor(
    readonly player: ManagedVideoPlayer,
    private readonly host: FeedCardVideoHost,
    private readonly clock: Clock,
    lifecycle: AppLifecycleStates,
    /** Resolves at the end of the frame being drawn. */
    private readonly endOfFrame: () => Promise<void> = () =>
      new Promise((resolve) => requestAnimationFrame(() => resolve())),
  ) {
    let subscribing = true;
    this.lifecycleSubscription = lifecycle.watchState().subscribe((state) => {
      if (subscribing || !this.mounted) return;
      if (state === 'inactive' || state === 'paused') {
        this.host.currentCardAgain(this.currentIndex);
        void this.player.pause().catch(() => {});
      } else if (state === 'resumed') {
        void this.playCardAt(this.cards, this.currentIndex);
      }
    });
    subscribing = false;
  }

  /** The URL whose video shows over its card, or null while the still shows. */
  get shownUrl(): string | null {
    return this.shown.value;
  }

  get shownUrlChanges(): Observable<string | null> {
    return this.shown.asObservable();
  }

  /** Shows the video of the card at `index`; a failure hides it and is not raised. */
  async playCardAt(cards: readonly FeedVideoCard[], index: number): Promise<void> {
    this.cards = cards;
    this.currentIndex = index;
    const url = index >= 0 && index < cards.length ? videoUrlOfCard(cards[index]) : null;
    try {
      await this.loadCardVideo(url);
    } catch {
      if (!this.mounted) return;
      if (url !== null && url === this.currentUrl) {
        this.generation += 1;
        this.currentUrl = null;
        this.loading.delete(url);
        this.waiting.delete(url);
        this.host.forget(url);
      }
      this.showVideo(null);
    }
  }

  /**
   * The feed went out of sight: the player pauses and a load under way stops before it plays;
   * `playCardAt` starts the card's video again (its still shows until then).
   */
  pause(): void {
    this.generation += 1;
    this.currentUrl = null;
    this.showVideo(null);
    void this.player.pause().catch(() => {});
  }

  /** Back to the first card with nothing loaded. */
  reset(): void {
    this.currentIndex = 0;
    this.currentUrl = null;
    this.shown.next(null);
    this.generation += 1;
    void this.player.pause().catch(() => {});
  }

  /** The view left the screen: nothing more happens; the player is released. */
  async dispose(): Promise<void> {
    this.mounted = false;
    this.generation += 1;
    this.lifecycleSubscription.unsubscribe();
    this.shown.complete();
    await this.player.dispose();
  }

  private async loadCardVideo(url: string | null): Promise<void> {
    if (url === this.currentUrl) {
      if (url === null || this.loading.has(url)) return;
      if (!this.player.value.playing) await this.player.play();
      const generation = this.generation;
      if (this.shown.value !== url) {
        await this.revealWhenPlaying(url, () => this.generation === generation && this.currentUrl === url);
      }
      return;
    }
    const generation = ++this.generation;
    this.currentUrl = url;
    this.showVideo(null);
    await this.player.pause();
    if (this.generation !== generation || url === null || this.loading.has(url)) return;
    this.loading.add(url);
    const current = () => this.generation === generation && this.currentUrl === url;
    try {
      await this.player.setMuted(true);
      await this.player.setLooping(true);
      const path = await this.host.playablePathFor(url);
      if (!current()) return;
      await this.player.open(path, { autoplay: false });
      if (this.generation !== generation) return;
      await this.player.seek(0);
      await this.player.play();
      await this.revealWhenPlaying(url, current);
    } finally {
      this.loading.delete(url);
    }
  }

  private async revealWhenPlaying(url: string, check: () => boolean): Promise<void> {
    if (this.waiting.has(url)) return;
    this.waiting.add(url);
    try {
      while (this.mounted) {
        if (!check()) return;
        const played = await this.waitUntilPlaying(check);
        if (!this.mounted || !check()) return;
        if (played) {
          await this.endOfFrame();
          if (this.mounted && check()) this.showVideo(url);
          return;
        }
        if (this.player.value.hasError) return;
      }
    } finally {
      this.waiting.delete(url);
    }
  }

  /** True once the player has played 120 ms; false on an error, a stale check or after 2 s. */
  private waitUntilPlaying(check: () => boolean): Promise<boolean> {
    if (!this.mounted || !check()) return Promise.resolve(false);
    return new Promise((resolve) => {
      let done = false;
      let subscription: Subscription | null = null;
      const finish = (result: boolean) => {
        if (done) return;
        done = true;
        timer.cancel();
        subscription?.unsubscribe();
        resolve(result);
      };
      const timer = this.clock.timer(waitRoundMilliseconds, () => finish(false));
      const listener = (status: VideoPlaybackStatus) => {
        if (!check() || status.hasError) finish(false);
        else if (status.position >= revealAfterMilliseconds) finish(true);
      };
      // The status stream hands over the current status at once.
      subscription = this.player.statusChanges.subscribe(listener);
      if (done) subscription.unsubscribe();
    });
  }

  private showVideo(url: string | null): void {
    if (url === this.shown.value || !this.mounted) return;
    this.shown.next(url);
    if (url !== null) this.host.revealed(url);
  }
}
