/*
 * Exercises the profile's reuse of onboarding steps, from finding a step's model to storing the
 * answer and returning. The lookup tests work on parsed flows alone. The editor tests build a
 * container with an onboarding scope, fill it, and resolve the step bloc with a flow that
 * completes a handle. Events then drive that bloc, and the tests watch the preferences, the handle
 * and the recorded back calls.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Completer } from '@ravlo/foundation/stream/completer';
import {
  GenderScreenModel,
  PreferenceScreenModel,
} from '@ravlo/onboarding/models/onboarding-question-models';
import { NameScreenModel } from '@ravlo/onboarding/models/onboarding-step-models';
import { OnboardingOptionStepBloc } from '@ravlo/onboarding/steps/profile/onboarding-option-step-bloc';
import {
  SurveyOptionTapped,
  SurveyStepBackPressed,
  SurveyStepContinued,
  SurveyStepStarted,
} from '@ravlo/onboarding/survey/steps/survey-step-events';
import { onboardingConfigOf } from '@ravlo/onboarding/testing/onboarding-test-kit';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../../core/logging/logger-service';
import { MemoryPreferencesBackend } from '../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserProfileKeys as Keys } from '../../../core/preferences/user-profile-keys';
import { AppRouter } from '../../../router/app-router/app-router';
import { onboardingScopeName } from '../../onboarding/onboarding-scope-name';
import { StoragePartnerPreferenceReader } from '../../survey/storage-partner-preference-reader';
import { ProfileFieldFlow } from './profile-field-flow';
import { profileStepModel } from './profile-step-model';
import { registerProfileFieldScopeOnce } from './register-profile-field-scope';

/**
 * Runs the raw screens through the onboarding parser, because the lookup uses instanceof and plain
 * objects would not match a model class.
 */
const flowOf = (screens: unknown[]) => ({ screens: onboardingConfigOf(screens).screens }) as never;
/**
 * With autoContinueOnSelect a single tap finishes the step, so the identity test sends no continue
 * event.
 */
const gender = {
  screenType: 'gender',
  key: 'gender',
  title: 'How do you identify?',
  autoContinueOnSelect: true,
  options: [
    { key: 'woman', title: 'Woman' },
    { key: 'man', title: 'Man' },
    { key: 'non_binary', title: 'Non-binary' },
  ],
};
/**
 * Multiple selection needs an explicit continue event after the taps.
 */
const preference = {
  screenType: 'preference',
  key: 'preference',
  title: 'Who?',
  selectionType: 'multiple',
  options: [
    { key: 'WOMAN', title: 'Women', image: '/w.webp' },
    { key: 'MAN', title: 'Men', image: '/m.webp' },
  ],
};
const name = { screenType: 'name', key: 'name', title: 'Your name?' };

describe('profileStepModel', () => {
  // The last column names the flow the step must come from. In the first row both flows hold a
  // gender step, so the row proves the order of preference.
  it.each([
    [
      'the default flow first',
      { defaultFlow: flowOf([name, gender]), selected: flowOf([gender]) },
      'default',
    ],
    [
      'else the selected flow',
      { defaultFlow: flowOf([name]), selected: flowOf([preference, gender]) },
      'selected',
    ],
    ['none without such a step', { defaultFlow: flowOf([name]), selected: null }, null],
    ['none without flows', { defaultFlow: null, selected: null }, null],
  ])('%s', (_, flows, from) => {
    const found = profileStepModel(flows, GenderScreenModel);
    if (from === null) return expect(found).toBeNull();
    const source = from === 'default' ? flows.defaultFlow : flows.selected;
    // Compares by identity: the lookup must hand back the very screen object of the expected flow,
    // not an equal one from the other.
    expect(found).toBe(
      (source as { screens: BaseSurveyScreenModel[] }).screens.find((s) => s.key === 'gender'),
    );
  });

  // All three kinds sit in one flow with gender before preference, so returning the first screen
  // regardless of its class would fail.
  it('tells the kinds apart', () => {
    const flows = { defaultFlow: flowOf([name, gender, preference]), selected: null };
    expect(profileStepModel(flows, PreferenceScreenModel)?.key).toBe('preference');
    expect(profileStepModel(flows, NameScreenModel)?.key).toBe('name');
  });
});

/**
 * Registers what the steps need in the base scope, then pushes an empty onboarding scope. Filling
 * that scope is left to the tests, since some of them check the filling itself.
 */
async function fieldContainer() {
  const container = new DependencyContainer();
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const logger = {
    info: vi.fn(),
    warning: vi.fn(),
    error: vi.fn(),
    debug: vi.fn(),
  } as unknown as LoggerService;
  container.registerLazySingleton(PreferencesStorage, () => preferences);
  container.registerLazySingleton(LoggerService, () => logger);
  container.registerLazySingleton(
    StoragePartnerPreferenceReader,
    () => new StoragePartnerPreferenceReader(preferences, logger),
  );
  // This router offers just a location; the test that goes back passes a router of its own.
  container.registerLazySingleton(AppRouter, () => ({ currentLocation: '/profile/edit/identity' }) as never);
  container.pushScope(onboardingScopeName);
  return { container, preferences };
}

describe('the profile field editors', () => {
  it('fill the onboarding scope once, even with another scope above it', async () => {
    const { container } = await fieldContainer();
    // Stands for a scope pushed after the onboarding one. A plain registration would land here and
    // be lost at the pop below.
    container.pushScope('above');
    registerProfileFieldScopeOnce(container);
    // The second call must find the marker left by the first and return early.
    expect(() => registerProfileFieldScopeOnce(container)).not.toThrow();
    container.popScope('above');
    const step = {
      instanceName: 'gender',
      params: { flow: new ProfileFieldFlow(new Completer(), async () => {}) },
    };
    expect(() => container.get(OnboardingOptionStepBloc, step)).not.toThrow();
    // Popping the scope takes the step registrations with it, so a later lookup fails by name.
    container.popScope(onboardingScopeName);
    expect(() => container.get(OnboardingOptionStepBloc, step)).toThrow(/OnboardingOptionStepBloc/);
  });

  it('leave a container without the onboarding scope alone', () => {
    const container = new DependencyContainer();
    registerProfileFieldScopeOnce(container);
    expect(container.hasScope(onboardingScopeName)).toBe(false);
  });

  it('store the tapped identity, complete the handle with true and go back, without the onboarding flow', async () => {
    const { container, preferences } = await fieldContainer();
    // Seeds a different answer from the one tapped, so the final check proves that the stored
    // value was replaced.
    await preferences.setString(Keys.identity, 'man');
    registerProfileFieldScopeOnce(container);
    const completion = new Completer<boolean>();
    const backs: unknown[] = [];
    const flow = new ProfileFieldFlow(completion, async (result) => void backs.push(result));
    const bloc = container.get(OnboardingOptionStepBloc, { instanceName: 'gender', params: { flow } });
    const screen = profileStepModel({ defaultFlow: flowOf([gender]), selected: null }, GenderScreenModel)!;
    bloc.add(new SurveyStepStarted(screen));
    // The stored answer has to be loaded and the options present before the tap, which looks its
    // option up in the state.
    await vi.waitFor(() => expect(bloc.state.selection?.selectedKeys).toEqual(['man']));
    bloc.add(new SurveyOptionTapped(bloc.state.options.find((option) => option.key === 'non_binary')!));
    // The handle is awaited before the preferences are read, because the flow completes it once
    // the answer is stored.
    await expect(completion.promise).resolves.toBe(true);
    expect(preferences.getString(Keys.identity)).toBe('non_binary');
    expect(backs).toEqual([true]);
    await bloc.close();
  });

  it('store the chosen preferences as a list', async () => {
    const { container, preferences } = await fieldContainer();
    registerProfileFieldScopeOnce(container);
    const completion = new Completer<boolean>();
    const flow = new ProfileFieldFlow(completion, async () => {});
    const bloc = container.get(OnboardingOptionStepBloc, {
      instanceName: 'preferenceMultiple',
      params: { flow },
    });
    const screen = profileStepModel(
      { defaultFlow: flowOf([preference]), selected: null },
      PreferenceScreenModel,
    )!;
    bloc.add(new SurveyStepStarted(screen));
    // Starting the step is asynchronous; without this wait the lookups below could find no
    // options.
    await vi.waitFor(() => expect(bloc.state.options).toHaveLength(2));
    for (const key of ['WOMAN', 'MAN']) {
      bloc.add(new SurveyOptionTapped(bloc.state.options.find((option) => option.key === key)!));
    }
    bloc.add(new SurveyStepContinued());
    await expect(completion.promise).resolves.toBe(true);
    // Sorted so that the order in which the choices are stored does not matter to the test.
    expect(JSON.parse(preferences.getString(Keys.preferences) ?? '[]').sort()).toEqual(['MAN', 'WOMAN']);
    await bloc.close();
  });

  it('go back through the router the profile hands in', async () => {
    const { container } = await fieldContainer();
    registerProfileFieldScopeOnce(container);
    const completion = new Completer<boolean>();
    const goBack = vi.fn(async () => {});
    // Passed as a parameter beside the flow, to be used in place of the container's router, which
    // has no goBack. The empty stream reports no location changes.
    const router = { currentLocation: '/profile/edit/identity', goBack, locations: () => EMPTY };
    const flow = new ProfileFieldFlow(completion, async () => {});
    const bloc = container.get(OnboardingOptionStepBloc, {
      instanceName: 'gender',
      params: { flow, router },
    });
    bloc.add(new SurveyStepBackPressed());
    await vi.waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Backing out is no answer: the handle stays open and the caller is not told that something
    // was saved.
    expect(completion.isCompleted).toBe(false);
    await bloc.close();
  });

  // Completing is guarded but going back is not, so two calls leave one completion and two back
  // calls.
  it('complete a handle only once when continued twice', async () => {
    const completion = new Completer<boolean>();
    const backs: unknown[] = [];
    const flow = new ProfileFieldFlow(completion, async (result) => void backs.push(result));
    await flow.goNext();
    await flow.goNext();
    await expect(completion.promise).resolves.toBe(true);
    expect(backs).toEqual([true, true]);
  });
});
