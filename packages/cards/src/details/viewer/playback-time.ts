import { clockText } from '@ravlo/common_ui/media-controls/clock-text';

/** What the viewer's player reports: position and length in milliseconds, and whether it plays. */
export interface ViewerPlayback {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly playing: boolean;
}

/** The bar's filled share: position over duration in whole milliseconds, 0 for a length under 1 ms. */
export function playbackProgress(positionMs: number, durationMs: number): number {
  const duration = Math.trunc(durationMs);
  if (!(duration >= 1)) return 0;
  return Math.min(Math.max(Math.trunc(positionMs) / duration, 0), 1);
}

/** "m:ss": whole minutes, not padded nor wrapped at 60, then the seconds padded to two digits. */
export function playbackTimeText(milliseconds: number): string {
  return clockText(milliseconds / 1000);
}
