import { clockText } from '@ravlo/common_ui/media-controls/clock-text';

/** Minutes, ":" and two-digit seconds of whole seconds (75 gives "1:15"). */
export function formatPlaybackTime(seconds: number): string {
  return clockText(seconds);
}
