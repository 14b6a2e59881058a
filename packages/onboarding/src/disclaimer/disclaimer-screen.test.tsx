/*
 * Checks that one tap on continue opens the cards deck a single time, after the leave delay has
 * run on real timers, though the page keeps rendering with new callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnboardingView } from '../testing/render-onboarding-view';
import { DisclaimerCubit } from './disclaimer-cubit';
import { DisclaimerScreen, leaveDelayMs } from './disclaimer-screen';

function cubit() {
  return new DisclaimerCubit({
    analytics: { track: () => {} },
    feedInMemory: () => [],
    loadFeed: async () => [],
    logger: { error: () => {} } as never,
  });
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('DisclaimerScreen', () => {
  it('opens the deck once per continue, however often the page renders afterwards', async () => {
    const opened: number[] = [];
    // Each render number is baked into a new callback, so the recorded values tell both which
    // render's callback ran and how often.
    const screenWith = (render: number) => (
      <DisclaimerScreen createCubit={cubit} openCardsDeck={() => opened.push(render)} />
    );
    const view = await renderOnboardingView(screenWith(1));
    fireEvent.click(await screen.findByTestId('disclaimer_continue_button'));
    await wait(leaveDelayMs + 20);
    expect(opened).toEqual([1]);
    // A leave timer that restarted whenever the callback changed would add 2 and 3 to the list
    // here.
    for (const render of [2, 3]) view.rerender(screenWith(render));
    await wait(leaveDelayMs + 20);
    expect(opened).toEqual([1]);
  });
});
