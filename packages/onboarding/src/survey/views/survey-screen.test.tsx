/*
 * Covers the survey's outer screen and the small helpers behind its steps. The screen tests render
 * it with a real root on test dependencies, but with plain placeholder steps, so they depend on
 * the toolbar and navigation and not on how a step looks. The helper tests call the functions
 * directly with edge values. The last one checks which screen kinds are accepted without rendering
 * what comes back.
 */
import { SurveyConfig } from '@ravlo/records/survey/survey-config';
import { SurveyConfigDto } from '@ravlo/records/survey/survey-config-dto';
import { RatingScreen } from '@ravlo/records/survey/survey-screens';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnboardingView } from '../../testing/render-onboarding-view';
import { BaseSurveyRootBloc } from '../root/base-survey-root-bloc';
import type { SurveyFlowController } from '../root/survey-flow-controller';
import { surveyTestKit } from '../testing/survey-test-kit';
import { startIndex } from './range-question-body';
import { echoEmoji } from './survey-message-steps';
import { SurveyScreen } from './survey-screen';
import { surveyScreenView, UnsupportedScreenError } from './survey-screen-view';

/**
 * The smallest screen these tests use; the key doubles as the title.
 */
const cover = (key: string) => ({ screenType: 'COVER_SURVEY', key, title: key });

/**
 * Renders a survey and returns a way to jump between its steps.
 */
async function renderSurvey(config: SurveyConfig) {
  const kit = surveyTestKit();
  let controller: SurveyFlowController | null = null;
  await renderOnboardingView(
    <SurveyScreen
      config={config}
      screenBuilder={(model) => <p data-testid={`step_${model.key}`}>{model.key}</p>}
      createRoot={(surveyConfig, flowController) => {
        // The flow controller is made inside the screen and appears only as an argument here, so
        // it is caught on the way to let the tests navigate from outside.
        controller = flowController;
        return new BaseSurveyRootBloc(kit.deps, {
          config: surveyConfig,
          flowController,
          skipRouteCheck: true,
        });
      }}
    />,
  );
  // Waits for the toolbar, so the root exists and the controller has been caught before a test
  // calls go. The call is wrapped in act so that React applies the step change before the next
  // check.
  await screen.findByTestId('toolbar_close_button');
  return { go: (key: string) => act(() => controller!.go(key)) };
}

describe('SurveyScreen', () => {
  it('shows close on every step and back from the second one', async () => {
    const config = SurveyConfigDto.fromJson({ screens: [cover('a'), cover('b')] }).toSurveyConfig()!;
    const { go } = await renderSurvey(config);
    await screen.findByTestId('step_a');
    // On the first step there is nothing to go back to, so the back button has to be absent and
    // not just inactive.
    expect(screen.queryByTestId('toolbar_back_button')).toBeNull();
    go('b');
    await screen.findByTestId('step_b');
    expect(screen.getByTestId('toolbar_back_button')).toBeTruthy();
    expect(screen.getByTestId('toolbar_close_button')).toBeTruthy();
  });

  it('a survey without screens shows the toolbar over an empty host', async () => {
    // Built by copying a parsed config and emptying its screens, which keeps the other fields as
    // the conversion made them.
    const empty = new SurveyConfig({
      ...SurveyConfigDto.fromJson({ screens: [cover('a')] }).toSurveyConfig()!,
      screens: [],
    });
    await renderSurvey(empty);
    // No step host may be drawn. The toolbar half of the claim is covered by the helper, which
    // waits for the close button and fails without it.
    expect(screen.queryByTestId('survey_step_host')).toBeNull();
  });
});

describe('survey step helpers', () => {
  // Covers no rating, one below and one above the scale, and two inside it. The row for 4 expects
  // the same emoji as the fallback, so the row for 2 is the one that proves the lookup.
  it.each([
    [null, '😍'],
    [0, '😍'],
    [6, '😍'],
    [2, '😐'],
    [4, '😍'],
  ])('thanks after the rating %s shows %s', (rating, emoji) => {
    expect(echoEmoji(rating)).toBe(emoji);
  });

  // A found key gives its index; an unknown key and an empty list with nothing picked both give 0
  // and never -1.
  it.each([
    [['a', 'b'], 'b', 1],
    [['a', 'b'], 'z', 0],
    [[], undefined, 0],
  ])('the slider over %j with %s starts at %i', (keys, picked, index) => {
    expect(startIndex(keys, picked)).toBe(index);
  });

  it('refuses a screen kind it has no view for', () => {
    const config = SurveyConfigDto.fromJson({ screens: [cover('a')] }).toSurveyConfig()!;
    // The null holder is harmless because neither screen below is a question, so stepBloc is not
    // called.
    const view = surveyScreenView(config, { stepBloc: () => null as never, savedRating: () => null });
    // A subclass passes the instanceof check of its parent, so a kind that extends the rating
    // screen is given the rating view.
    class HologramScreen extends RatingScreen {}
    expect(() =>
      view(
        new HologramScreen({ key: 'h', title: null, subtitle: null, navigation: null }) as never,
        null as never,
      ),
    ).not.toThrow();
    // A plain object with only a key matches no screen class and falls through to the error.
    expect(() => view({ key: 'x' } as never, null as never)).toThrow(UnsupportedScreenError);
  });
});
