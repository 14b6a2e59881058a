/*
 * Follows a start from its first location to the moment later work may go, on fake time. Locations
 * are pushed through a subject and frames run only when a test paints one, so each condition can
 * be met separately. The promise under test subscribes to the locations as soon as it is made, and
 * the pages are pushed after that.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageDrawGate } from '../../router/view/page-draw-gate';
import { afterFirstScreen } from './after-first-screen';
import { FirstScreenPaint } from './first-screen-paint';
import { settledOnFakeTime } from './testing/settled-on-fake-time';

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const locations = new Subject<string>();
    // A limit far beyond the 10,000 ms given to afterFirstScreen, so that the paint's own timer
    // does not settle the wait first.
    const paint = new FirstScreenPaint(60_000);
    const frames: (() => void)[] = [];
    const gate = new PageDrawGate((run) => frames.push(run), 60_000);
    const paintFrame = () => {
      // The queue is emptied before its callbacks run, so one queued by a running callback waits
      // for the next paintFrame.
      for (const run of frames.splice(0)) run();
    };
    return { locations, paint, gate, paintFrame, shown: afterFirstScreen(locations, paint, gate, 10_000) };
  }

  it.each([
    { case: 'a fresh profile led from the splash to its consent', pages: ['/splash', '/consent'] },
    { case: "a chat's media page opened by its address", pages: ['/conversations/chat/viewer?id=c1'] },
  ])('settles once the first page past the splash has drawn, for $case', async ({ pages }) => {
    const { locations, gate, paintFrame, shown } = start();
    const screenLoading = gate.hold();
    for (const page of pages) {
      expect(await settledOnFakeTime(shown)).toBe(false);
      locations.next(page);
    }
    // A frame painted while the hold is out does not count, and neither does the release alone: it
    // takes a frame after the release.
    paintFrame();
    expect(await settledOnFakeTime(shown)).toBe(false);
    screenLoading();
    expect(await settledOnFakeTime(shown)).toBe(false);
    paintFrame();
    expect(await settledOnFakeTime(shown)).toBe(true);
  });

  it.each([
    {
      case: "on the cards tab for the first card's picture the splash expected",
      page: '/cards',
      expected: true,
      startChat: false,
    },
    {
      case: 'on a chat opened by its address for its first messages',
      page: '/conversations/chat?id=c1',
      expected: false,
      startChat: true,
    },
  ])('waits $case, not for the pages drawn', async ({ page, expected, startChat }) => {
    const { locations, paint, paintFrame, shown } = start();
    locations.next('/splash');
    // Must precede the cards location, because the choice between picture and drawn page is made
    // once that location has arrived. In the chat case afterFirstScreen sets the expectation
    // itself.
    if (expected) paint.expect();
    locations.next(page);
    paintFrame();
    expect(await settledOnFakeTime(shown)).toBe(false);
    // The chat the start went to knows it is the start's own screen.
    expect(paint.awaitsStartChat).toBe(startChat);
    paint.markPainted();
    expect(await settledOnFakeTime(shown)).toBe(true);
  });

  it.each([
    { case: 'stays on the splash', pages: ['/splash'] },
    { case: 'never draws its first page', pages: ['/splash', '/consent'] },
  ])('lets the work go after its limit when the start $case', async ({ pages }) => {
    const { locations, gate, paintFrame, shown } = start();
    // The release is dropped, so the gate stays held and the consent page does not count as drawn.
    gate.hold();
    for (const page of pages) locations.next(page);
    paintFrame();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(await settledOnFakeTime(shown)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledOnFakeTime(shown)).toBe(true);
  });
});
