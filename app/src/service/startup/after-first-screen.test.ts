import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './after-first-screen';
import { FirstScreenPaint } from './first-screen-paint';
import { settledOnFakeTime } from './testing/settled-on-fake-time';

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const locations = new Subject<string>();
    const paint = new FirstScreenPaint(60_000);
    return { locations, paint, shown: afterFirstScreen(locations, paint, 10_000) };
  }

  it.each([
    ['a fresh profile led from the splash to its consent', ['/splash', '/consent']],
    ["a chat's media page opened by its address", ['/conversations/chat/viewer?id=c1']],
  ])('settles with the first page past the splash for %s', async (_, pages) => {
    const { locations, shown } = start();
    for (const page of pages) {
      expect(await settledOnFakeTime(shown)).toBe(false);
      locations.next(page);
    }
    expect(await settledOnFakeTime(shown)).toBe(true);
  });

  it.each([
    {
      case: "on the cards tab for the first card's picture the splash expected",
      page: '/cards',
      expected: true,
    },
    {
      case: 'on a chat opened by its address for its first messages',
      page: '/conversations/chat?id=c1',
      expected: false,
    },
  ])('waits $case', async ({ page, expected }) => {
    const { locations, paint, shown } = start();
    locations.next('/splash');
    if (expected) paint.expect();
    locations.next(page);
    expect(await settledOnFakeTime(shown)).toBe(false);
    paint.markPainted();
    expect(await settledOnFakeTime(shown)).toBe(true);
  });

  it('lets the work go after its limit when the start stays on the splash', async () => {
    const { locations, shown } = start();
    locations.next('/splash');
    await vi.advanceTimersByTimeAsync(9_999);
    expect(await settledOnFakeTime(shown)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledOnFakeTime(shown)).toBe(true);
  });
});
