import type { Clock } from '@ravlo/foundation/time/clock';
import type { ReactNode } from 'react';
import { ClockAnimationController } from '../animated/clock-animation-controller';
import type { TourContext, TourNotice, TourTarget } from './tour-notice';

export const tourFadeMs = 250;
export const tourStaggerMs = 160;

/** Builds the overlay's content for a step; without one the overlay holds an empty full-screen box. */
export type TourStepView = (step: number) => ReactNode;

export interface TourEntry {
  readonly context: TourContext;
  readonly step: number;
  readonly tour: string | undefined;
  readonly stepView: TourStepView | undefined;
}

export interface StepTourCoordinatorOptions {
  readonly clock: Clock;
  readonly onStepShown?: (tour: string | undefined) => void;
  readonly onClosed?: (tour: string | undefined) => void;
}

export interface ShowTourOptions {
  readonly stepView?: TourStepView;
  readonly tourName?: string;
  readonly step?: number;
  /** Waits this long on the clock before the step starts (screens that show a hint a moment after opening). */
  readonly delayMs?: number;
}

/**
 * Runs step-by-step hint tours over one screen. Targets register under a key with their step,
 * their order within it and their tour; `show` puts an overlay over the whole screen, fades it in
 * and then tells the step's targets, in order and 160 ms apart, to highlight themselves. A tap on
 * the overlay moves to the next step, or closes the tour after the last. One per owning view,
 * disposed with it.
 */
export class StepTourCoordinator {
  readonly callbacks = new Map<string, (notice: TourNotice) => void>();
  readonly stepOf = new Map<string, number>();
  readonly orderOf = new Map<string, number>();
  readonly tourOf = new Map<string, string>();
  readonly fade: ClockAnimationController;
  private currentEntry: TourEntry | null = null;
  private tour: string | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: StepTourCoordinatorOptions) {
    this.fade = new ClockAnimationController(options.clock, tourFadeMs);
  }

  /** The overlay entry on screen, or null. */
  get entry(): TourEntry | null {
    return this.currentEntry;
  }

  get isShowing(): boolean {
    return this.currentEntry !== null;
  }

  get currentTour(): string | undefined {
    return this.tour;
  }

  /** Adds a target under `key`; returns the function that removes it from every registry. */
  register(key: string, target: TourTarget): () => void {
    this.callbacks.set(key, target.onNotice);
    this.stepOf.set(key, target.step ?? 0);
    this.orderOf.set(key, target.order ?? 0);
    if (target.tour !== undefined) this.tourOf.set(key, target.tour);
    else this.tourOf.delete(key);
    return () => {
      if (this.callbacks.get(key) !== target.onNotice) return;
      this.callbacks.delete(key);
      this.stepOf.delete(key);
      this.orderOf.delete(key);
      this.tourOf.delete(key);
    };
  }

  /** The largest step among the targets of the tour (of every target without a name); −1 with none. */
  lastStepOf(tourName?: string): number {
    let last = -1;
    for (const [key, step] of this.stepOf) {
      if (tourName !== undefined && this.tourOf.get(key) !== tourName) continue;
      last = Math.max(last, step);
    }
    return last;
  }

  async show(
    context: TourContext,
    { stepView, tourName, step = 0, delayMs }: ShowTourOptions = {},
  ): Promise<void> {
    if (delayMs !== undefined && delayMs > 0) {
      await this.options.clock.delay(delayMs);
      if (!context.isMounted()) return;
    }
    if (this.disposed || this.lastStepOf(tourName) < 0) return;
    try {
      await Promise.resolve();
      if (this.currentEntry) await this.hide();
      this.tour = tourName;
      const entry: TourEntry = { context, step, tour: tourName, stepView };
      this.setEntry(entry);
      await this.fade.forward();
      if (this.currentEntry !== entry) return;
      const targets = [...this.stepOf.entries()]
        .filter(
          ([key, targetStep]) =>
            targetStep === step && (tourName === undefined || this.tourOf.get(key) === tourName),
        )
        .map(([key]) => key)
        .sort((a, b) => (this.orderOf.get(a) ?? 0) - (this.orderOf.get(b) ?? 0));
      if (!context.isMounted()) return;
      targets.forEach((key, j) => {
        this.callbacks.get(key)?.({ kind: 'show', delayMs: j * tourStaggerMs, context });
      });
      this.options.onStepShown?.(tourName);
    } catch {
      await this.hide();
    }
  }

  async hide(): Promise<void> {
    try {
      for (const notify of [...this.callbacks.values()]) notify({ kind: 'hide' });
      if (this.fade.isAnimating) this.fade.stop();
      if (this.fade.value > 0) await this.fade.reverse();
      this.setEntry(null);
      this.options.onClosed?.(this.tour);
      this.tour = undefined;
    } catch {
      this.setEntry(null);
      this.tour = undefined;
    }
  }

  /** A tap anywhere while the overlay shows: ignored during the fade, else the next step or the end. */
  async tap(): Promise<void> {
    const entry = this.currentEntry;
    if (!entry || this.fade.isAnimating) return;
    if (entry.step < this.lastStepOf(entry.tour)) {
      await this.hide();
      if (entry.context.isMounted()) {
        await this.show(entry.context, {
          stepView: entry.stepView,
          tourName: entry.tour,
          step: entry.step + 1,
        });
      }
      return;
    }
    await this.hide();
    this.options.onClosed?.(entry.tour);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.setEntry(null);
    this.fade.dispose();
  }

  private setEntry(entry: TourEntry | null): void {
    if (this.currentEntry === entry) return;
    this.currentEntry = entry;
    for (const listener of [...this.listeners]) listener();
  }
}
