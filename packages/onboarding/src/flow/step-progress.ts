/** The value of a step progress bar; a count of 0 gives an empty bar. */
export function stepProgress(position: number, count: number): number {
  const value = position / count;
  return Number.isFinite(value) ? value : 0;
}
