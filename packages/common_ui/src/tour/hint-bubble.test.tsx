/*
 * Tests hint bubbles in a small screen that holds two bubbles with one shared hint id, one
 * coordinator and the overlay, driven by a fake clock. renderScreen mounts it and returns show and
 * run, which act and then let the clock pass a fade. Two module variables link the tests to the
 * mocks: laidOut decides the size elements report, and lastBack holds the props the Back
 * interceptor last received. The last group checks the placement arithmetic alone, without
 * rendering.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlignmentPoints } from '../layout/alignment-point';
import { type BackInterceptorProps, BackInterceptorScope } from '../navigation/back-interceptor-scope';
import { ClockScope } from '../react/clock-scope';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { HintBubble } from './hint-bubble';
import { hintBubbleLayersChunk } from './hint-bubble-layers-chunk';
import { hintBubblePosition } from './hint-bubble-position';
import type { StepTourCoordinator } from './step-tour-coordinator';
import { StepTourOverlay } from './step-tour-overlay';
import { useStepTourCoordinator, useTourContext } from './use-step-tour-coordinator';

/**
 * Read at each measurement, not at setup, so a test can switch it after rendering; a zero-sized
 * rectangle makes the bubble treat its target as not laid out.
 */
let laidOut = true;
beforeEach(() => {
  laidOut = true;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() =>
    laidOut ? new DOMRect(20, 300, 80, 40) : new DOMRect(0, 0, 0, 0),
  );
});
afterEach(() => vi.restoreAllMocks());

let lastBack: BackInterceptorProps | undefined;
function RecordingInterceptor(props: BackInterceptorProps) {
  lastBack = props;
  return props.children;
}

function Screen({
  onReady,
  withoutId = false,
}: {
  onReady: (show: (tour?: string) => void, c: StepTourCoordinator) => void;
  withoutId?: boolean;
}) {
  const coordinator = useStepTourCoordinator();
  const context = useTourContext();
  // The state initializer calls onReady during the first render and not on re-renders, so
  // renderScreen has the functions once the mount is done.
  const [ready] = useState(() => {
    onReady((tour) => void coordinator.show(context, { tourName: tour }), coordinator);
    return true;
  });
  return (
    <div data-ready={ready}>
      <HintBubble
        coordinator={coordinator}
        hintId={withoutId ? undefined : 'reroll'}
        content="Tap to try again"
        targetAnchor={AlignmentPoints.topLeft}
        followerAnchor={AlignmentPoints.bottomLeft}
      >
        <button type="button">Reroll</button>
      </HintBubble>
      <HintBubble
        coordinator={coordinator}
        hintId={withoutId ? undefined : 'reroll'}
        content="Or here"
        targetAnchor={AlignmentPoints.bottomCenter}
        followerAnchor={AlignmentPoints.topLeft}
      >
        <button type="button">Again</button>
      </HintBubble>
      <StepTourOverlay coordinator={coordinator} />
    </div>
  );
}

async function renderScreen(withoutId = false) {
  const clock = new FakeClock();
  let show: (tour?: string) => void = () => {};
  let coordinator: StepTourCoordinator | undefined;
  await renderWithDesignSystem(
    <ClockScope clock={clock}>
      <BackInterceptorScope interceptor={RecordingInterceptor}>
        <Screen
          withoutId={withoutId}
          onReady={(s, c) => {
            show = s;
            coordinator = c;
          }}
        />
      </BackInterceptorScope>
    </ClockScope>,
  );
  // Starts the action without awaiting its promise, because a fade ends only when the clock moves.
  // 400 ms covers one 250 ms fade; a show that must first hide another tour needs two, 500 ms in
  // all.
  const run = async (action: () => void) => {
    await act(async () => {
      action();
      await clock.advance(400);
      // The bubbles' code, which a shown tour loads, has arrived.
      await hintBubbleLayersChunk.load();
    });
  };
  return { clock, show: (tour?: string) => run(() => show(tour)), run, coordinator: coordinator! };
}

describe('hint bubble', () => {
  it('shows both bubbles of one hint with copies of their targets, and one overlay tap hides both', async () => {
    const { show, run } = await renderScreen();
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
    await show('reroll');
    expect(screen.getByTestId('step_tour_overlay')).toBeInTheDocument();
    expect(screen.getAllByRole('tooltip').map((bubble) => bubble.textContent)).toEqual([
      'Tap to try again',
      'Or here',
    ]);
    expect(screen.getAllByTestId('hint_reroll')).toHaveLength(2);
    // Each target is drawn again, inert, above the overlay.
    expect(screen.getAllByText('Reroll')).toHaveLength(2);
    // The overlay listens for clicks on the document in the capture phase, so a click on the body
    // counts as a tap. Both targets are at step 0, the last step, so this tap closes the tour;
    // during the fade it would be ignored.
    await run(() => fireEvent.click(document.body));
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
    expect(screen.queryByTestId('step_tour_overlay')).toBeNull();
  });

  it('a bubble without an id shows only for a tour without a name, with no automation identifier', async () => {
    const { show } = await renderScreen(true);
    // Without an id the targets register with no tour, so none matches the name and show returns
    // before an overlay entry exists.
    await show('reroll');
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
    await show();
    expect(screen.getAllByRole('tooltip')).toHaveLength(2);
    expect(document.querySelector('[data-testid^="hint"]')).toBeNull();
  });

  it('draws nothing of a hint whose target is not laid out', async () => {
    const { show } = await renderScreen();
    // Switched before show because the target is measured when the show notice arrives, not at
    // registration.
    laidOut = false;
    await show('reroll');
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
    expect(screen.getAllByText('Reroll')).toHaveLength(1);
  });

  it('holds Back only while a hint shows, and Back then hides it', async () => {
    const { show, run } = await renderScreen();
    expect(lastBack?.canPop).toBe(true);
    await show('reroll');
    expect(lastBack?.canPop).toBe(false);
    // The entry clears only after the fade-out, so the clock must advance before canPop turns true
    // again.
    await run(() => lastBack?.onBack(false));
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
    expect(lastBack?.canPop).toBe(true);
  });

  it('refuses a follower anchor with its pointer on neither edge', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An empty object is enough: the alignment check comes first in the component and throws
    // before the coordinator is used.
    const coordinator = {} as StepTourCoordinator;
    await expect(
      renderWithDesignSystem(
        <HintBubble
          coordinator={coordinator}
          content="x"
          targetAnchor={AlignmentPoints.center}
          followerAnchor={AlignmentPoints.centerLeft}
        >
          <span />
        </HintBubble>,
      ),
    ).rejects.toThrow('Unsupported alignment: Alignment.centerLeft');
  });
});

describe('hint bubble placement', () => {
  const target = { x: 100, y: 200, width: 80, height: 40 };
  const bubble = { width: 150, height: 60 };

  // First row: the target's top left is (100, 200), so y is 200 − 60 = 140 and x is 100 − 21 = 79.
  // Second row: the top right is (180, 200), so x is 180 − 150 + 21 = 51. Third row: the bottom
  // centre is (140, 240), so x is 140 − 75 = 65.
  it.each([
    [
      'follower bottom left: 21 left of the point',
      AlignmentPoints.topLeft,
      AlignmentPoints.bottomLeft,
      { x: 79, y: 140 },
    ],
    [
      'follower bottom right: 21 right of it',
      AlignmentPoints.topRight,
      AlignmentPoints.bottomRight,
      { x: 51, y: 140 },
    ],
    [
      'follower top centred: no shift',
      AlignmentPoints.bottomCenter,
      AlignmentPoints.topCenter,
      { x: 65, y: 240 },
    ],
  ])('%s', (_, targetAnchor, followerAnchor, expected) => {
    expect(
      hintBubblePosition(target, bubble, { targetAnchor, followerAnchor, offset: { x: 0, y: 0 } }),
    ).toEqual(expected);
  });

  it('adds the offset', () => {
    expect(
      hintBubblePosition(target, bubble, {
        targetAnchor: AlignmentPoints.bottomCenter,
        followerAnchor: AlignmentPoints.topLeft,
        offset: { x: -10, y: 7 },
      }),
    ).toEqual({ x: 140 - 10 - 21, y: 247 });
  });
});
