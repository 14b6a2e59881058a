/*
 * Checks when work waiting for the first screen is let go: at once, on painting, or at the limit.
 * Fake timers make the 1,000 ms limit exact, and a helper tells whether a promise has settled by
 * then. The last cases cover the separate question of whether an opening chat is the start's own
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreenPaint } from './first-screen-paint';
import { settledOnFakeTime } from './testing/settled-on-fake-time';

describe('FirstScreenPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no first card is expected', (_: FirstScreenPaint) => {}],
    ['the card painted before the start expected it', (paint: FirstScreenPaint) => paint.markPainted()],
    [
      'the expected card has painted',
      (paint: FirstScreenPaint) => {
        paint.expect();
        paint.markPainted();
      },
    ],
  ])('lets work go at once when %s', async (_, before) => {
    const paint = new FirstScreenPaint(1_000);
    before(paint);
    expect(await settledOnFakeTime(paint.whenPainted())).toBe(true);
  });

  it('holds work until the expected card has painted, every waiter once', async () => {
    const paint = new FirstScreenPaint(1_000);
    paint.expect();
    const first = paint.whenPainted();
    const second = paint.whenPainted();
    expect(await settledOnFakeTime(first)).toBe(false);
    paint.markPainted();
    expect(await settledOnFakeTime(first)).toBe(true);
    expect(await settledOnFakeTime(second)).toBe(true);
    // A later start's expectation does not hold anything again.
    paint.expect();
    // Once painted, the expectation is spent: calling expect again must not bring back the wait.
    expect(await settledOnFakeTime(paint.whenPainted())).toBe(true);
  });

  it('tells whether the start went on to the cards tab, before and after its card painted', () => {
    const paint = new FirstScreenPaint(1_000);
    expect(paint.expected).toBe(false);
    paint.expect();
    expect(paint.expected).toBe(true);
    paint.markPainted();
    // The answer stays true after painting, since it tells where the start went, not whether
    // something is still awaited.
    expect(paint.expected).toBe(true);
  });

  it('lets the work go after the limit when the expected card never paints', async () => {
    const paint = new FirstScreenPaint(1_000);
    paint.expect();
    const waiting = paint.whenPainted();
    // One millisecond short of the limit the waiter is still held; the next one reaches 1,000 and
    // releases it.
    await vi.advanceTimersByTimeAsync(999);
    expect(await settledOnFakeTime(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledOnFakeTime(waiting)).toBe(true);
  });

  it.each([
    {
      case: 'a start on a chat, its messages not painted yet',
      chat: true,
      limitPassed: false,
      painted: false,
      awaits: true,
    },
    {
      case: 'a start on a chat slower than the limit',
      chat: true,
      limitPassed: true,
      painted: false,
      awaits: true,
    },
    {
      case: 'a start on a chat once its messages painted',
      chat: true,
      limitPassed: false,
      painted: true,
      awaits: false,
    },
    { case: 'a start on the cards tab', chat: false, limitPassed: false, painted: false, awaits: false },
  ])(
    "tells whether a chat opening now is the start's own: $case",
    async ({ chat, limitPassed, painted, awaits }) => {
      const paint = new FirstScreenPaint(1_000);
      paint.expect(chat);
      // Passing the limit frees waiting work but does not end the chat's claim to be the start's
      // screen; in these cases only painting does, so a slow chat still answers true.
      if (limitPassed) await vi.advanceTimersByTimeAsync(1_000);
      if (painted) paint.markPainted();
      expect(paint.awaitsStartChat).toBe(awaits);
    },
  );
});
