/*
 * Exercises the selection reducer alone, then the step bloc with an in-memory store, a fake router
 * and a recording flow. Each bloc test builds its step from JSON, adds events and waits for them
 * to settle before looking at the state, the calls to the flow or the saved answers. The cases
 * cover restoring, filtering by preference, validation, answer shapes and recovery after a
 * failure.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { ListOption } from '@ravlo/records/survey/survey-options';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it, vi } from 'vitest';
import type { SurveyEvent } from '../ports/survey-event';
import { FakeSurveyRouter, surveyConfigOf, surveyTestKit } from '../testing/survey-test-kit';
import { SelectionReducer } from './selection-reducer';
import { MultipleSelection } from './survey-selection';
import { SurveyStepBloc, surveyStepKindOf } from './survey-step-bloc';
import { SurveyOptionTapped, SurveyStepContinued, SurveyStepStarted } from './survey-step-events';

/**
 * Each call gives a new object, so two options with one key are equal by key but not by identity.
 */
const option = (key: string) => new ListOption(key, key.toUpperCase(), null, null, []);

describe('SelectionReducer', () => {
  it('keeps an exclusive option alone and drops it for the next plain tap', () => {
    const reducer = new SelectionReducer();
    const [a, b, x] = [option('a'), option('b'), option('x')];
    let selection = new MultipleSelection([a, b], [x]);
    // Each row is a tap and the keys expected after it. Tapping x clears a and b, the next plain
    // tap clears x, b is then put in front of a, and tapping the selected a takes it out again.
    const steps: [ListOption, string[]][] = [
      [x, ['x']],
      [option('a'), ['a']],
      [b, ['b', 'a']],
      [a, ['b']],
    ];
    for (const [tapped, keys] of steps) {
      // The result feeds the next round, so the rows depend on their order.
      selection = reducer.reduce('multiple', selection, tapped) as MultipleSelection;
      expect(selection.selectedKeys).toEqual(keys);
    }
  });
});

/**
 * Going through the config parser yields the concrete screen classes that the step kind and the
 * bloc test with instanceof.
 */
function screenOf(json: JsonObject): BaseSurveyScreenModel {
  return surveyConfigOf({ screens: [json] }).screens[0] as BaseSurveyScreenModel;
}

/**
 * Wires a bloc for one screen and starts it. Saved answers are given as raw comma-separated text
 * by screen key, and the started event is already added on return, so callers settle first to see
 * the loaded state.
 */
function stepFor(
  json: JsonObject,
  saved: Record<string, string> = {},
  preference: PreferencesType = PreferencesType.anyone,
) {
  const kit = surveyTestKit();
  // Writes straight into the preferences under the key prefix the answers store reads, before the
  // bloc starts and restores from it.
  for (const [key, value] of Object.entries(saved))
    kit.preferences.values.set(`survey_screen_selected_${key}`, value);
  const calls: { event: SurveyEvent; answer: unknown }[] = [];
  const flow = {
    goNext: vi.fn(
      async (_screen: BaseSurveyScreenModel, event: SurveyEvent, options?: { answer?: unknown }) => {
        calls.push({ event, answer: options?.answer });
      },
    ),
  };
  const screen = screenOf(json);
  const kind = surveyStepKindOf(screen);
  if (!kind) throw new Error('not an option screen');
  const bloc = new SurveyStepBloc(
    {
      router: new FakeSurveyRouter(),
      flow,
      partnerPreference: { singlePreferencesType: () => preference },
      answersStore: kit.answersStore,
    },
    kind,
  );
  bloc.add(new SurveyStepStarted(screen));
  // A zero timeout fires after the pending promise callbacks have run, which lets the handlers
  // finish when they wait on nothing slower.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { bloc, calls, flow, kit, settle };
}

/**
 * Overrides are spread last, so a test can replace the selection type or the options as well as
 * add fields.
 */
const list = (fields: JsonObject = {}): JsonObject => ({
  screenType: 'LIST_SURVEY',
  key: 'mood',
  title: 'Mood',
  selectionType: 'single',
  options: [
    { key: 'a', title: 'A' },
    { key: 'b', title: 'B' },
  ],
  ...fields,
});

describe('SurveyStepBloc', () => {
  // The columns are the case name, the screen, the saved text and the keys expected. A single step
  // drops an ambiguous or unknown saved value, yes/no and range steps fall back to a default, and
  // a multiple step returns 'b,a' in option order as a, b.
  it.each([
    ['one saved key', list(), { mood: 'b' }, ['b']],
    ['two saved keys on a single step', list(), { mood: 'a,b' }, []],
    ['a saved key no option has', list(), { mood: 'z' }, []],
    ['nothing saved on a yes/no step', { ...list(), screenType: 'YES_NO_SURVEY' }, {}, ['a']],
    [
      'nothing saved on a range step',
      { ...list(), screenType: 'RANGE_SURVEY', fromTitle: 'f', toTitle: 't', defaultOptionKey: 'b' },
      {},
      ['b'],
    ],
    ['saved keys on a multiple step', list({ selectionType: 'multiple' }), { mood: 'b,a' }, ['a', 'b']],
  ])('restores %s', async (_case, json, saved, keys) => {
    const { bloc, settle } = stepFor(json, saved);
    await settle();
    expect(bloc.state.selection?.selectedKeys).toEqual(keys);
  });

  // An option without preference codes is shown in each case, while the one for women needs
  // exactly that preference; an unknown preference matches no code.
  it.each([
    [PreferencesType.anyone, ['open']],
    [PreferencesType.woman, ['open', 'women']],
    [PreferencesType.unknown, ['open']],
  ])('shows options for preference %s', async (preference, keys) => {
    const grid = {
      screenType: 'GRID_SURVEY',
      key: 'look',
      title: 'Look',
      selectionType: 'multiple',
      options: [
        { key: 'open', title: 'Open', image: 'o.png' },
        { key: 'women', title: 'W', image: 'w.png', forPreferences: ['WOMAN'] },
      ],
    };
    const { bloc, settle } = stepFor(grid, {}, preference);
    await settle();
    expect(bloc.state.options.map((item) => item.key)).toEqual(keys);
  });

  it('flashes the error without a valid selection and never moves on', async () => {
    const { bloc, flow, settle } = stepFor(list());
    const states: boolean[] = [];
    // Subscribed before settling, so the start may be recorded too; the check below therefore
    // looks at the last two states.
    bloc.stream.subscribe((state) => states.push(state.showError));
    await settle();
    bloc.add(new SurveyStepContinued());
    await settle();
    expect(states.slice(-2)).toEqual([true, false]);
    expect(flow.goNext).not.toHaveBeenCalled();
  });

  // No option can be picked here, so the text alone has to carry the step: the answer is null and
  // the event holds just freeInput.
  it('continues a free-text list without options with no answer', async () => {
    const { bloc, calls, settle } = stepFor(list({ enableFreeInput: true, options: [] }));
    await settle();
    bloc.add(new SurveyStepContinued('More cats'));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.answer).toBeNull();
    expect(calls[0]?.event.properties).toEqual({ freeInput: 'More cats' });
  });

  it('continues on the first tap of an auto-continue screen and saves the choice', async () => {
    const { bloc, calls, kit, settle } = stepFor(list({ autoContinueOnSelect: true }));
    await settle();
    // No continue event is added by the test; the bloc adds it itself after the tap.
    bloc.add(new SurveyOptionTapped(bloc.state.options[1] as ListOption));
    await settle();
    expect(calls.map((call) => call.answer)).toEqual(['b']);
    expect(calls[0]?.event.name).toBe('Survey step');
    expect(calls[0]?.event.destinations).toEqual(['ws', 'amplitude', 'firebase']);
    expect(calls[0]?.event.properties).toEqual({ mood: 'b' });
    expect(kit.answersStore.readSelection('mood')).toEqual(['b']);
  });

  it('sends a multiple answer as a list and joins it in the event', async () => {
    const { bloc, calls, settle } = stepFor(list({ selectionType: 'multiple' }));
    await settle();
    // Taps a and then b. The newest choice goes to the front, hence b before a in both the answer
    // and the event.
    for (const item of bloc.state.options) bloc.add(new SurveyOptionTapped(item));
    // Empty text counts as no free input, so the event properties hold no freeInput entry.
    bloc.add(new SurveyStepContinued(''));
    await settle();
    expect(calls[0]?.answer).toEqual(['b', 'a']);
    expect(calls[0]?.event.properties).toEqual({ mood: 'b; a' });
  });

  it('lets the user try again after goNext failed', async () => {
    const { bloc, flow, settle } = stepFor(list({ selectionType: 'single' }), { mood: 'a' });
    // Just the first call rejects. The second continue reaches goNext again because the busy flag
    // is cleared even on failure; if it stayed set, the count would remain at one.
    flow.goNext.mockRejectedValueOnce(new Error('handler down'));
    await settle();
    bloc.add(new SurveyStepContinued());
    await settle();
    bloc.add(new SurveyStepContinued());
    await settle();
    expect(flow.goNext).toHaveBeenCalledTimes(2);
  });
});
