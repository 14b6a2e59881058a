/** The view that asked for a step; the coordinator stops when it has gone. */
export interface TourContext {
  readonly isMounted: () => boolean;
}

/** What a tour target is told: show its highlight after a delay, or hide it. */
export type TourNotice =
  | { readonly kind: 'show'; readonly delayMs: number; readonly context: TourContext }
  | { readonly kind: 'hide' };

/** How a target takes part in tours. */
export interface TourTarget {
  readonly onNotice: (notice: TourNotice) => void;
  readonly step?: number;
  readonly order?: number;
  /** The tour it belongs to; a target without one shows only in a tour shown without a name. */
  readonly tour?: string;
}
