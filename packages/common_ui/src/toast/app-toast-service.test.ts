/*
 * Drives the toast service on fake timers, so durations and fades pass at once and can be checked
 * to the millisecond. Each test makes its own service, which keeps registries and pending toasts
 * apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToastService } from './app-toast-service';

describe('AppToastService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Leaves out toasts that are fading, which stay in the snapshot for another 400 ms after they
  // are dismissed.
  const shown = (service: AppToastService) =>
    service
      .getSnapshot()
      .filter((entry) => !entry.leaving)
      .map((entry) => entry.text);

  it('keeps one toast per text and shows different texts side by side', () => {
    const service = new AppToastService();
    service.show('Saved');
    service.show('Saved');
    service.show('Offline');
    expect(shown(service)).toEqual(['Saved', 'Offline']);
  });

  it('dismisses after the duration (2.3 s by default) and removes the view after the fade', () => {
    const service = new AppToastService();
    service.show('Saved');
    vi.advanceTimersByTime(2299);
    expect(service.isShowing('Saved')).toBe(true);
    // The 2300th millisecond: the text leaves the registry at once, while its entry stays, marked
    // as leaving, for the fade.
    vi.advanceTimersByTime(1);
    expect(service.isShowing('Saved')).toBe(false);
    expect(service.getSnapshot()).toMatchObject([{ text: 'Saved', leaving: true }]);
    vi.advanceTimersByTime(400);
    expect(service.getSnapshot()).toEqual([]);
  });

  it('hides by text; hiding a text that is not shown does nothing', () => {
    const service = new AppToastService();
    service.show('A', 10_000);
    service.hide('B');
    expect(shown(service)).toEqual(['A']);
    service.hide('A');
    expect(shown(service)).toEqual([]);
  });

  it('does not let the first timer of a replaced toast dismiss its replacement', () => {
    const service = new AppToastService();
    service.show('Saved', 1000);
    vi.advanceTimersByTime(900);
    service.show('Saved', 1000);
    // Now at 1100 ms: the first toast's timer was due at 1000, the replacement's is due at 1900.
    vi.advanceTimersByTime(200);
    expect(service.isShowing('Saved')).toBe(true);
  });

  it('keeps a toast longer than any timer can wait until it is hidden', () => {
    const service = new AppToastService();
    service.show('No connection', Number.POSITIVE_INFINITY);
    // 2 ** 40 is finite but above the 2 ** 31 - 1 limit, so like infinity it gets no timer.
    service.show('Long', 2 ** 40);
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(shown(service)).toEqual(['No connection', 'Long']);
    service.hide('No connection');
    expect(shown(service)).toEqual(['Long']);
  });

  it('notifies subscribers of every change', () => {
    const service = new AppToastService();
    const listener = vi.fn();
    const unsubscribe = service.subscribe(listener);
    service.show('A');
    service.hide('A');
    unsubscribe();
    service.show('B');
    // One call for showing A and one for marking it as leaving. The fade's removal would be a
    // third, but the clock is never advanced, and B comes after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
