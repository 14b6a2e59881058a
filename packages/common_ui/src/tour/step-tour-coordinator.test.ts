/*
 * Tests the tour coordinator without rendering: targets are plain names that write the notices
 * they get into one list, and the coordinator's callbacks write into another. Fades and delays run
 * on a fake clock, so a call that fades is started first, then the clock is advanced, and only
 * then is its promise awaited; awaiting it first would wait for time that never passes.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { StepTourCoordinator } from './step-tour-coordinator';
import type { TourContext, TourNotice } from './tour-notice';

function setUp() {
  const clock = new FakeClock();
  const events: string[] = [];
  const coordinator = new StepTourCoordinator({
    clock,
    onStepShown: (tour) => events.push(`shown ${tour}`),
    onClosed: (tour) => events.push(`closed ${tour}`),
  });
  const notices: string[] = [];
  const target = (name: string, step: number, order: number, tour?: string) =>
    coordinator.register(name, {
      step,
      order,
      tour,
      onNotice: (notice: TourNotice) =>
        notices.push(notice.kind === 'show' ? `${name} show +${notice.delayMs}` : `${name} hide`),
    });
  let mounted = true;
  const context: TourContext = { isMounted: () => mounted };
  return { clock, coordinator, events, notices, target, context, unmount: () => (mounted = false) };
}

describe('step tour coordinator', () => {
  it('does nothing for a tour without targets', async () => {
    const { clock, coordinator, events, target, context } = setUp();
    target('other', 0, 0, 'voice');
    // The only target belongs to voice, so the last step of chat is −1 and show returns before
    // making an entry.
    const shown = coordinator.show(context, { tourName: 'chat' });
    await clock.advance(500);
    await shown;
    expect(coordinator.entry).toBeNull();
    expect(events).toEqual([]);
  });

  it('fades in over 250 ms, then notifies the step in order, 160 ms apart', async () => {
    const { clock, coordinator, events, notices, target, context } = setUp();
    // Registered out of order, so the expected a, b, c must come from sorting; later is left out
    // by its step and elsewhere by its tour.
    target('c', 0, 2, 'chat');
    target('a', 0, 0, 'chat');
    target('b', 0, 1, 'chat');
    target('later', 1, 0, 'chat');
    target('elsewhere', 0, 0, 'voice');
    const shown = coordinator.show(context, { tourName: 'chat' });
    await clock.advance(100);
    expect(coordinator.isShowing).toBe(true);
    expect(coordinator.fade.value).toBeGreaterThan(0);
    expect(notices).toEqual([]);
    await clock.advance(150);
    await shown;
    expect(notices).toEqual(['a show +0', 'b show +160', 'c show +320']);
    expect(events).toEqual(['shown chat']);
  });

  it('ignores taps during the fade; steps through the tour and closes after the last step', async () => {
    const { clock, coordinator, events, notices, target, context } = setUp();
    target('first', 0, 0, 'chat');
    target('second', 1, 0, 'chat');
    const shown = coordinator.show(context, { tourName: 'chat' });
    await clock.advance(100);
    await coordinator.tap();
    expect(coordinator.entry?.step).toBe(0);
    await clock.advance(200);
    await shown;

    // Moving on fades the overlay out and in again, 250 + 250 = 500 ms, which the 600 covers. The
    // hide in between also reports the tour closed, giving the first "closed chat" below.
    const next = coordinator.tap();
    await clock.advance(600);
    await next;
    expect(coordinator.entry?.step).toBe(1);
    expect(notices.filter((n) => n.includes('show'))).toEqual(['first show +0', 'second show +0']);

    const last = coordinator.tap();
    await clock.advance(600);
    await last;
    expect(coordinator.entry).toBeNull();
    // Closing runs the callback from the hide and again for the last tap.
    expect(events).toEqual(['shown chat', 'closed chat', 'shown chat', 'closed chat', 'closed chat']);
  });

  it('a tour without a name reaches every target; a named one skips unnamed targets', async () => {
    const { clock, coordinator, notices, target, context } = setUp();
    target('named', 0, 0, 'chat');
    target('plain', 0, 1);
    const all = coordinator.show(context);
    await clock.advance(300);
    await all;
    expect(notices).toEqual(['named show +0', 'plain show +160']);
    notices.length = 0;
    const named = coordinator.show(context, { tourName: 'chat' });
    // The nameless tour is still showing, so it is hidden first, which again takes two fades. Both
    // targets hear that hide, but only the one registered for chat is shown again.
    await clock.advance(600);
    await named;
    expect(notices).toEqual(['named hide', 'plain hide', 'named show +0']);
  });

  it('tells no target when the showing view went away during the fade, and releases on dispose', async () => {
    const { clock, coordinator, events, notices, target, context, unmount } = setUp();
    const remove = target('only', 0, 0);
    const shown = coordinator.show(context);
    await clock.advance(100);
    // The fade is still running at 100 ms. The mounted check comes after it, so neither the target
    // nor onStepShown is reached.
    unmount();
    await clock.advance(200);
    await shown;
    expect(notices).toEqual([]);
    expect(events).toEqual([]);
    coordinator.dispose();
    expect(coordinator.entry).toBeNull();
    // dispose leaves the registrations in place; this call is what empties them.
    remove();
    expect(coordinator.lastStepOf()).toBe(-1);
  });

  it('waits for a requested delay before the step starts, and not at all once the view has gone', async () => {
    const { clock, coordinator, notices, target, context, unmount } = setUp();
    target('only', 0, 0, 'chat');
    const shown = coordinator.show(context, { tourName: 'chat', delayMs: 1000 });
    await clock.advance(999);
    expect(coordinator.isShowing).toBe(false);
    // 999 + 260 = 1259 ms, just past the 1000 ms delay plus the 250 ms fade.
    await clock.advance(260);
    await shown;
    expect(notices).toEqual(['only show +0']);
    const hidden = coordinator.hide();
    await clock.advance(300);
    await hidden;
    notices.length = 0;
    const late = coordinator.show(context, { tourName: 'chat', delayMs: 1000 });
    // show checks the context as soon as the delay ends and returns before it makes an entry.
    unmount();
    await clock.advance(2000);
    await late;
    expect(coordinator.isShowing).toBe(false);
    expect(notices).toEqual([]);
  });
});
