/** Whole minutes, ":" and the seconds within the minute in two digits: 65 s reads 1:05. */
export function videoDurationLabel(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
