/*
 * Real time from the platform's own clocks and timers, with each native handle held by the
 * `cancel` closure returned for it.
 */
import { Clock, type Timer } from './clock';

export class SystemClock extends Clock {
  now(): number {
    return Date.now();
  }

  elapsedMilliseconds(): number {
    // Keeps running evenly when the system time is adjusted, unlike `Date.now()`.
    return performance.now();
  }

  timer(milliseconds: number, callback: () => void): Timer {
    const handle = setTimeout(callback, milliseconds);
    return { cancel: () => clearTimeout(handle) };
  }

  periodic(milliseconds: number, callback: () => void): Timer {
    const handle = setInterval(callback, milliseconds);
    return { cancel: () => clearInterval(handle) };
  }
}
