/** What a player reports for a progress panel. */
export interface PlaybackValue {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly playing: boolean;
}

const wholeSeconds = (milliseconds: number) => Math.floor(Math.max(0, milliseconds) / 1000);

/** The filled share of the bar in whole seconds; nothing for a clip under a second. */
export function progressFillFraction(value: PlaybackValue): number {
  const duration = wholeSeconds(value.durationMs);
  if (duration < 1) return 0;
  return Math.min(1, wholeSeconds(value.positionMs) / duration);
}

/** Seconds still to play; 0 once the position has reached the end. */
export function remainingSeconds(value: PlaybackValue): number {
  return Math.max(0, wholeSeconds(value.durationMs) - wholeSeconds(value.positionMs));
}

export function elapsedSeconds(value: PlaybackValue): number {
  return wholeSeconds(value.positionMs);
}

/** Raised by a shared operation that a feature handles itself instead. */
export function handledInternally(): never {
  throw new Error('handled internally');
}
