/*
 * Checks when the chat's first screen releases two waits: the start's deferred work and the
 * drawing of the page beneath. A helper builds both, with flags that flip as each one ends, and a
 * harness hands the hook's row report to the test, which plays the part of the list. The tests run
 * on real frames and timers, so they compare the flags before and after a given number of painted
 * frames. Leaving early, an empty chat, a list without a fade and a start without the paint wait
 * are covered as well.
 */
import { chatBodyFadeInMs } from '@ravlo/chat/screen/chat-body-fade';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageDrawGate } from '../../../router/view/page-draw-gate';
import { PageDrawGateContext } from '../../../router/view/page-drawing';
import { FirstScreenPaint } from '../../../service/startup/first-screen-paint';
import { useFirstScreenPainted } from './use-first-screen-painted';

type RowsShown = (positions: readonly number[]) => void;

function Harness({
  container,
  drawnEmpty,
  fadeInMs,
  onRowsShown,
}: {
  container: DependencyContainer;
  drawnEmpty: boolean;
  fadeInMs?: number;
  onRowsShown: (report: RowsShown) => void;
}) {
  // Passes the hook's report function out on each render, so that the test can call it as the list
  // would.
  onRowsShown(useFirstScreenPainted(container, drawnEmpty, fadeInMs));
  return null;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const task = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A frame and the tasks after it. */
const paintedFrame = async () => {
  // A frame callback runs before the browser paints, so the two timer turns after it let work
  // queued behind that frame finish.
  await frame();
  await task();
  await task();
};
/** The list's fade-in, a frame, then a painted frame: what the hook waits for once the rows are on screen. */
const shownAndPainted = async () => {
  await new Promise((resolve) => setTimeout(resolve, chatBodyFadeInMs));
  await paintedFrame();
  await paintedFrame();
};

/** A start that opened on the chat: its deferred work and the page under it wait for the chat's first screen. */
function chatStart(registered = true, fadeInMs?: number) {
  const container = new DependencyContainer();
  // The limit is far longer than these tests run, so a flag that flips was released by the hook
  // and not by time running out.
  const paint = new FirstScreenPaint(60_000);
  // When left out, the wait still exists here but the hook can't get it from the container.
  if (registered) container.registerLazySingleton(FirstScreenPaint, () => paint);
  paint.expect();
  let painted = false;
  void paint.whenPainted().then(() => {
    painted = true;
  });
  // The gate is given a scheduler that puts work off to a later timer turn, so the page's flag can
  // flip a little after the gate opens.
  const gate = new PageDrawGate((run) => setTimeout(run, 0), 60_000);
  let pageUnderOpened = false;
  gate.whenOpen(() => {
    pageUnderOpened = true;
  });
  // Replaced on each render; rowsShown reads it at the time of the call and so uses the newest
  // function.
  let report: RowsShown = () => {};
  const view = (drawnEmpty: boolean) => (
    <StrictMode>
      <PageDrawGateContext.Provider value={gate}>
        <Harness
          container={container}
          drawnEmpty={drawnEmpty}
          fadeInMs={fadeInMs}
          onRowsShown={(next) => {
            report = next;
          }}
        />
      </PageDrawGateContext.Provider>
    </StrictMode>
  );
  return {
    view,
    rowsShown: (positions: readonly number[]) => act(() => report(positions)),
    painted: () => painted,
    pageUnderOpened: () => pageUnderOpened,
  };
}

describe('useFirstScreenPainted', () => {
  it('holds the page under the chat and the start until the list has rows on screen and has faded in, then lets them go after a painted frame', async () => {
    const start = chatStart();
    render(start.view(false));
    await shownAndPainted();
    // The bloc may have messages already; the list has drawn none on screen yet.
    start.rowsShown([]);
    // Waits out the whole fade again, so the two false flags below show that an empty report
    // started nothing.
    await shownAndPainted();
    expect([start.painted(), start.pageUnderOpened()]).toEqual([false, false]);
    start.rowsShown([0, 1, 2]);
    // Drawn, still fading in.
    await paintedFrame();
    expect([start.painted(), start.pageUnderOpened()]).toEqual([false, false]);
    await shownAndPainted();
    expect([start.painted(), start.pageUnderOpened()]).toEqual([true, true]);
  });

  it('lets them go a frame and a painted frame after the rows are on screen when the list shows without a fade', async () => {
    const start = chatStart(true, 0);
    render(start.view(false));
    await paintedFrame();
    expect([start.painted(), start.pageUnderOpened()]).toEqual([false, false]);
    start.rowsShown([0, 1]);
    // The rows' own frame: its paint may not be on the screen yet.
    await paintedFrame();
    // One painted frame after the report is too soon even with a fade of 0; the frames below
    // complete the wait.
    expect(start.painted()).toBe(false);
    await paintedFrame();
    await paintedFrame();
    expect([start.painted(), start.pageUnderOpened()]).toEqual([true, true]);
  });

  it('lets them go once a chat with nothing to list has drawn that', async () => {
    const start = chatStart();
    const screen = render(start.view(false));
    await shownAndPainted();
    expect(start.painted()).toBe(false);
    // No rows are reported in this test, so the drawnEmpty flag alone has to start the wait.
    screen.rerender(start.view(true));
    await shownAndPainted();
    expect([start.painted(), start.pageUnderOpened()]).toEqual([true, true]);
  });

  it("leaves the start's wait to its limit when the chat goes before its frame, and the page under it goes", async () => {
    const start = chatStart();
    const screen = render(start.view(false));
    start.rowsShown([0]);
    // Unmounts before the fade and the frames have passed, so the first screen never counts as
    // painted.
    screen.unmount();
    await shownAndPainted();
    await paintedFrame();
    // The two waits part here: the page beneath must be let through because the chat no longer
    // covers it, while the start isn't told of a paint that didn't happen.
    expect([start.painted(), start.pageUnderOpened()]).toEqual([false, true]);
  });

  it('holds only the page where the start keeps no such wait', async () => {
    const start = chatStart(false);
    const screen = render(start.view(false));
    start.rowsShown([0]);
    await shownAndPainted();
    // Only the page's flag is checked, since the hook has no way to reach the paint wait in this
    // setup.
    expect(start.pageUnderOpened()).toBe(true);
    // Leaving the screen must also work when the container has no paint wait registered.
    expect(() => screen.unmount()).not.toThrow();
  });
});
