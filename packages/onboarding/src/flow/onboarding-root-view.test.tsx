/*
 * Renders the onboarding page with a real root bloc and plain paragraphs as steps, then checks the
 * back button, the progress bar, the header and the flow's survival of a double mount. Each test
 * goes through renderRoot, which returns only after the first step is in the flow's history; tests
 * then move on with go. The last table checks the progress arithmetic without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnboardingPreloadPlanner } from '../preload/onboarding-preload-planner';
import type { SurveyFlowController } from '../survey/root/survey-flow-controller';
import { surveyTestKit } from '../survey/testing/survey-test-kit';
import { FixedAnswers, onboardingConfigOf } from '../testing/onboarding-test-kit';
import { renderOnboardingView } from '../testing/render-onboarding-view';
import { OnboardingVariantResolver } from '../variants/onboarding-variant-resolver';
import { OnboardingRootBloc } from './onboarding-root-bloc';
import { OnboardingRootView } from './onboarding-root-view';
import { stepProgress } from './step-progress';

/**
 * The key doubles as the title, and the step is drawn under the test id step_ plus that key.
 */
const name = (key: string) => ({ screenType: 'name', key, title: key });

/**
 * Derives fewScreens from the config, as 1 < 2 for a single step, and captures the controller the
 * view makes for itself, because the tests have no other way to move the flow.
 */
async function renderRoot(screens: unknown[]) {
  const kit = surveyTestKit();
  kit.router.location.next('/onboarding');
  const config = onboardingConfigOf(screens);
  let controller: SurveyFlowController | null = null;
  let rootsMade = 0;
  const view = await renderOnboardingView(
    <OnboardingRootView
      config={config}
      fewScreens={config.screens.length < 2}
      screenBuilder={(screen) => <p data-testid={`step_${screen.key}`}>{screen.key}</p>}
      createRoot={(configModel, flowController) => {
        controller = flowController;
        // Counts the calls of the factory, so that a second mount which built a second flow would
        // show up as 2.
        rootsMade++;
        const answers = new FixedAnswers();
        return new OnboardingRootBloc(
          {
            ...kit.deps,
            openSignup: () => {},
            preloadService: { precache: async () => {} },
            planner: new OnboardingPreloadPlanner(new OnboardingVariantResolver(answers)),
            answers,
          },
          { config: configModel, flowController },
        );
      }}
    />,
  );
  // The view draws an empty page until its flow exists, so the host's appearance is the first sign
  // that the controller has been captured.
  await screen.findByTestId('survey_step_host');
  // The host names its first step from an effect, which a busy machine may run after the host is
  // drawn; a step named before that would leave the first one out of the flow's history.
  await waitFor(() => expect((controller as SurveyFlowController | null)?.currentKey ?? null).not.toBeNull());
  return { ...view, kit, rootsMade: () => rootsMade, go: (key: string) => act(() => controller!.go(key)) };
}

describe('OnboardingRootView', () => {
  afterEach(() => vi.useRealTimers());

  it('shows no back button on the first step, then one that goes back a step', async () => {
    const { go } = await renderRoot([name('a'), name('b')]);
    expect(screen.getByTestId('step_a')).toBeTruthy();
    // At position 1 there is no earlier step, so the toolbar is drawn with its progress but
    // without the button.
    expect(screen.queryByTestId('toolbar_back_button')).toBeNull();
    expect(screen.getByTestId('onboarding_progress')).toBeTruthy();
    go('b');
    await screen.findByTestId('step_b', {}, { timeout: 5000 });
    fireEvent.click(screen.getByTestId('toolbar_back_button'));
    await screen.findByTestId('step_a', {}, { timeout: 5000 });
  });

  // Component tests mount twice as the development build does: the flow must outlive that.
  it('makes one flow through the double mount, and that flow moves on from its first step', async () => {
    // The captured controller is the one from the latest factory call. Had the view kept a
    // different flow on screen, go would move the wrong one and step b would never appear.
    const { go, rootsMade } = await renderRoot([name('a'), name('b')]);
    expect(rootsMade()).toBe(1);
    go('b');
    await screen.findByTestId('step_b', {}, { timeout: 5000 });
    expect(screen.queryByTestId('step_a')).toBeNull();
  });

  it('hides the progress of a one-screen flow', async () => {
    await renderRoot([name('only')]);
    // The root reads the flow's length from its state holder's first state, which may come a tick later.
    await waitFor(() => expect(screen.queryByTestId('onboarding_progress')).toBeNull());
  });

  it('a flow that opens on a full-screen step shows no header before it, not even for its first frame', async () => {
    // Collects the toolbar's visible flag at every observed change, because a check made after
    // rendering would miss a header that flashed up and went away.
    const toolbarStates: string[] = [];
    const observer = new MutationObserver(() => {
      const toolbar = document.querySelector('[data-testid="onboarding_toolbar"]');
      if (toolbar) toolbarStates.push(toolbar.getAttribute('data-visible') ?? '');
    });
    // Has to be attached before the render, or the first frame would go unrecorded.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    await renderRoot([{ screenType: 'welcome', key: 'welcome' }, name('b')]);
    await screen.findByTestId('step_welcome');
    observer.disconnect();
    // Without this check an empty list would let the next one pass, even if the toolbar had never
    // been seen.
    expect(toolbarStates.length).toBeGreaterThan(0);
    expect(toolbarStates).not.toContain('true');
  });

  it('fades the toolbar out on a full-screen step without moving anything', async () => {
    await renderRoot([{ screenType: 'welcome', key: 'welcome' }, name('b')]);
    await waitFor(() => expect(screen.getByTestId('onboarding_toolbar').style.opacity).toBe('0'));
  });

  // The rows with count 0 divide to Infinity (1 / 0) and NaN (0 / 0); both have to come out as 0,
  // while 1 of 2 gives 0.5.
  it.each([
    [1, 2, 0.5],
    [1, 0, 0],
    [0, 0, 0],
  ])('position %i of %i gives the bar %d', (position, count, value) => {
    expect(stepProgress(position, count)).toBe(value);
  });
});
