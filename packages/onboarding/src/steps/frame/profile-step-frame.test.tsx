/*
 * Checks when a shared step gets a toolbar of its own and when the privacy footer shows under it.
 * The frame cases render the frame directly around a dummy child, while the question and footer
 * cases go through the real screen views over a container of option step blocs. The name case
 * builds its cubit by hand, with no container. Callbacks that leave the page are spies made afresh
 * inside each test or container, so the call counts start at zero.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingLinks } from '../../ports/onboarding-links';
import { SurveyAnswersStore } from '../../survey/answers/survey-answers-store';
import { MemoryPreferences } from '../../survey/testing/survey-test-kit';
import {
  FixedAnswers,
  MemoryOnboardingPreferences,
  onboardingConfigOf,
  optionStepRulesOver,
} from '../../testing/onboarding-test-kit';
import { renderOnboardingView } from '../../testing/render-onboarding-view';
import { OnboardingVariantResolver } from '../../variants/onboarding-variant-resolver';
import { onboardingScreenView } from '../../views/onboarding-screen-view';
import { NameCubit } from '../name/name-cubit';
import { NameScreen } from '../name/name-screen';
import { OnboardingOptionStepBloc } from '../profile/onboarding-option-step-bloc';
import { profileStepRuleNames } from '../profile/profile-step-rules';
import { HostDrawnStepToolbar, ProfileStepFrame } from './profile-step-frame';

const options = [
  { key: 'WOMAN', title: 'Women', image: '/w.webp' },
  { key: 'MAN', title: 'Men', image: '/m.webp' },
];
/**
 * The raw screens go through the config helper, so the views get models as the onboarding would.
 * The mood question is neither gender nor preference, which makes it the counterexample for the
 * footer.
 */
const screens = onboardingConfigOf([
  { screenType: 'gender', key: 'gender', title: 'You are', options: [{ key: 'woman', title: 'W' }] },
  { screenType: 'preference', key: 'preference', title: 'You like', options },
  { screenType: 'list_survey', key: 'mood', title: 'Mood', options: [{ key: 'calm', title: 'Calm' }] },
  { screenType: 'name', key: 'name', title: 'Name' },
]).screens;
/**
 * The cast hides a failed lookup: a key missing from the list above gives undefined here and
 * breaks later, inside the view.
 */
const screenOf = (key: string) => screens.find((candidate) => candidate.key === key) as BaseSurveyScreenModel;

/** The onboarding's step views over real option steps, with the links and the router's back recorded. */
function stepContainer() {
  // One answers object feeds the step rules, the partner preference and the variant resolver, so
  // the three cannot disagree within a test.
  const answers = new FixedAnswers();
  const preferences = new MemoryOnboardingPreferences();
  const goBack = vi.fn();
  const openPrivacyPolicy = vi.fn();
  const rules = optionStepRulesOver(answers, preferences);
  const container = new DependencyContainer();
  // The blocs share one type and are told apart by the instance name, so each rule needs its own
  // registration. The loop's const gives every factory its own rule.
  for (const rule of profileStepRuleNames) {
    container.registerFactory(
      OnboardingOptionStepBloc,
      () =>
        new OnboardingOptionStepBloc(
          {
            router: { currentLocation: '/profile', goBack, locations: () => ({}) as never },
            flow: { goNext: async () => {} },
            partnerPreference: { singlePreferencesType: () => answers.singlePartnerPreference() },
            answersStore: new SurveyAnswersStore(new MemoryPreferences()),
          },
          rules[rule],
          new OnboardingVariantResolver(answers),
        ),
      { instanceName: rule },
    );
  }
  container.registerFactory(OnboardingLinks, () => ({ openPrivacyPolicy }));
  return { view: onboardingScreenView(container), goBack, openPrivacyPolicy };
}

describe('ProfileStepFrame', () => {
  // The columns are the source, whether a host page wraps the frame, and whether a toolbar is
  // expected. The last two rows differ in the host alone, which shows that the wrapper switches
  // the toolbar off.
  it.each([
    [ProfileSource.onboarding, false, false],
    [ProfileSource.survey, false, false],
    [ProfileSource.userProfile, false, true],
    [ProfileSource.userProfile, true, false],
  ])(
    'with the source %s, in a page with its own toolbar %s, draws a toolbar: %s',
    async (source, hosted, toolbar) => {
      const back = vi.fn();
      const frame = (
        <ProfileStepFrame source={source} onBack={back}>
          <p data-testid="hosted_step">step</p>
        </ProfileStepFrame>
      );
      await renderOnboardingView(hosted ? <HostDrawnStepToolbar>{frame}</HostDrawnStepToolbar> : frame);
      // Finding the child first proves that the step was drawn, so a missing toolbar below cannot
      // come from an empty page.
      expect(screen.getByTestId('hosted_step')).toBeTruthy();
      expect(screen.queryByTestId('profile_step_frame') !== null).toBe(toolbar);
      const button = screen.queryByTestId('toolbar_back_button');
      expect(button !== null).toBe(toolbar);
      // Without a toolbar there is nothing to click, and the count below must then stay at zero.
      if (button) fireEvent.click(button);
      expect(back).toHaveBeenCalledTimes(toolbar ? 1 : 0);
    },
  );

  it('a question in the profile gets the toolbar, whose back leaves through the step', async () => {
    const { view, goBack } = stepContainer();
    await renderOnboardingView(view(screenOf('mood'), ProfileSource.userProfile));
    expect(await screen.findByTestId('profile_survey_mood_screen')).toBeTruthy();
    fireEvent.click(screen.getByTestId('toolbar_back_button'));
    // The empty async act lets pending promises and state updates settle before the spy is read.
    await act(async () => {});
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // With no onBack given, the screen falls back to the cubit's backPressed, which calls this
  // goBack directly, so the click needs no flush afterwards.
  it('the name step in the profile leaves by its own back when the host gives none', async () => {
    const goBack = vi.fn();
    const clock = new FakeClock();
    const createCubit = () =>
      new NameCubit(
        {
          storedName: () => 'Kim',
          saveName: async () => {},
          vibrateError: () => {},
          flow: { goNext: async () => {} } as never,
          goBack,
          clock,
        },
        ProfileSource.userProfile,
        screenOf('name'),
      );
    await renderOnboardingView(
      <NameScreen screen={screenOf('name')} source={ProfileSource.userProfile} createCubit={createCubit} />,
    );
    // One back button: the frame's, not a second one of the step.
    expect(await screen.findAllByTestId('toolbar_back_button')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('toolbar_back_button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingPrivacyFooter', () => {
  // The footer needs both conditions: a gender or preference step, and the onboarding as source.
  // The last three rows each break one of them.
  it.each([
    ['gender', ProfileSource.onboarding, true],
    ['preference', ProfileSource.onboarding, true],
    ['mood', ProfileSource.onboarding, false],
    ['gender', ProfileSource.userProfile, false],
    ['preference', ProfileSource.survey, false],
  ])('under the %s step with the source %s: %s', async (key, source, shown) => {
    const { view, openPrivacyPolicy } = stepContainer();
    await renderOnboardingView(view(screenOf(key), source));
    // The link query below does not wait, so the title is awaited first; otherwise an absent link
    // could just mean that the step is not drawn yet.
    await screen.findByText(screenOf(key).title ?? '');
    const link = screen.queryByTestId('onboarding_privacy_policy_link');
    expect(link !== null).toBe(shown);
    // Rows that expect no link end here, after the check above has already passed.
    if (!link) return;
    expect(screen.getByTestId('onboarding_privacy_footer').textContent).toContain('Privacy Policy');
    fireEvent.click(link);
    expect(openPrivacyPolicy).toHaveBeenCalledTimes(1);
  });
});
