import { clockText } from '@ravlo/common_ui/media-controls/clock-text';

/** Whole minutes, ":" and the seconds within the minute in two digits: 65 s reads 1:05. */
export function videoDurationLabel(milliseconds: number): string {
  return clockText(milliseconds / 1000);
}
