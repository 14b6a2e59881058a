/**
 * "m:ss" of a time in seconds: whole minutes, not padded nor wrapped at 60, then the whole seconds
 * past them in two digits. A negative or unknown time reads 0:00.
 */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
