import type { CharacterModel } from '@ravlo/records/character/character-model';
import { SwipingDeckSwipeSource } from './swiping-deck-swipe-source';

export interface SwipeDeckCallbacks {
  onLike(card: CharacterModel, source: SwipingDeckSwipeSource): Promise<void>;
  onSkip(card: CharacterModel, source: SwipingDeckSwipeSource): Promise<void>;
  /** The card that became the top card after a like or a skip. */
  onShown(card: CharacterModel): void;
}

/** One running fly-out of the top card. */
export interface FlyOut {
  readonly finished: Promise<void>;
  stop(): void;
}

/** What moves the cards on screen. */
export interface DeckAnimator {
  /** The top card flies to x (sign gives the side); resolves once there or stopped. */
  flyOut(direction: 'left' | 'right'): FlyOut;
  /** Both offsets back to (0, 0) at once. */
  resetOffsets(): void;
  /** A drag swipe's soft haptic. */
  softHaptic(): void;
}

interface Flight {
  readonly card: CharacterModel;
  readonly direction: 'left' | 'right';
  readonly source: SwipingDeckSwipeSource;
  readonly animation: FlyOut;
}

/**
 * The deck's bookkeeping of swipes: which cards are gone, the fly-out of the top card and the
 * like or skip reported once it is out. A second swipe during a fly-out completes the first card
 * at once, with its own direction and source, and the interrupted call reports nothing more.
 */
export class SwipeDeckController {
  private readonly swiped = new Set<string>();
  private cards: readonly CharacterModel[] = [];
  private flight: Flight | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly callbacks: SwipeDeckCallbacks,
    private readonly animator: DeckAnimator,
  ) {}

  /** A longer list from the screen brings swiped cards back. */
  setCards(cards: readonly CharacterModel[]): void {
    if (cards.length > this.cards.length) this.swiped.clear();
    this.cards = cards;
    this.changed();
  }

  get remaining(): readonly CharacterModel[] {
    return this.cards.filter((card) => !this.swiped.has(card.id));
  }

  get top(): CharacterModel | undefined {
    return this.remaining[0];
  }

  swipeRight(source: SwipingDeckSwipeSource = SwipingDeckSwipeSource.button): Promise<void> {
    return this.swipe('right', source);
  }

  swipeLeft(source: SwipingDeckSwipeSource = SwipingDeckSwipeSource.button): Promise<void> {
    return this.swipe('left', source);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private async swipe(direction: 'left' | 'right', source: SwipingDeckSwipeSource): Promise<void> {
    if (this.remaining.length === 0) return;
    const interrupted = this.flight;
    if (interrupted) {
      this.flight = null;
      interrupted.animation.stop();
      this.animator.resetOffsets();
      this.complete(interrupted.card, interrupted.direction, interrupted.source);
    }
    const card = this.top;
    if (!card) return;
    if (source === SwipingDeckSwipeSource.swipe) {
      try {
        this.animator.softHaptic();
      } catch {
        // The swipe goes on without its haptic.
      }
    }
    const flight: Flight = { card, direction, source, animation: this.animator.flyOut(direction) };
    this.flight = flight;
    await flight.animation.finished;
    if (this.flight !== flight) return;
    this.flight = null;
    this.animator.resetOffsets();
    this.complete(card, direction, source);
  }

  private complete(card: CharacterModel, direction: 'left' | 'right', source: SwipingDeckSwipeSource): void {
    this.swiped.add(card.id);
    this.changed();
    const report =
      direction === 'right' ? this.callbacks.onLike(card, source) : this.callbacks.onSkip(card, source);
    void report.catch(() => {});
    const next = this.top;
    if (next) this.callbacks.onShown(next);
  }

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
