/*
 * Drives the cubit with a fake repository, router and analytics, and checks what it emits, sends,
 * tracks and navigates to. `setUp` builds a fresh cubit with its recorders, and a test calls
 * `open` before it edits, because edits are ignored until the data state is there. The fakes
 * answer from the options, so each test picks the save result, the dialog answer and the
 * character's defaults. The tag pattern is tested on its own, without a cubit.
 */
import { SafetyCheckResult } from '@ravlo/records/character/personality/safety-check-result';
import { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { PersonalitySettingsCubit } from './personality-settings-cubit';
import { tagTextPattern } from './personality-settings-fields';
import type {
  PersonalitySettingsData,
  PersonalitySettingsState,
  PersonalitySettingsType,
} from './personality-settings-state';

/**
 * Serves as the opened settings and, unless a test says otherwise, as the character's defaults
 * too, so a fresh screen has neither changes nor a difference from the defaults.
 */
const settings = PersonalitySettingsDto.fromJson({
  responseLength: 2,
  proactivityLvl: 1,
  conversationFeatures: ['Emojis', 'Jokes'],
  startAs: 'Friends',
  hardToGet: 3,
  roleplay: ['Romance'],
  personalityTraits: ['Kind'],
  interests: ['Music'],
});
const values = {
  conversationFeatures: ['Emojis', 'Jokes', 'Questions'],
  startAs: [{ title: 'Friends', emoji: '🤝' }],
  roleplay: ['Romance', 'Mystery'],
  personalityTraits: ['Kind', 'Witty'],
  interests: ['Music', 'Travel'],
};

function setUp(
  type: PersonalitySettingsType = 'conversation',
  options: {
    /**
     * Null means a character without defaults; leaving the option out gives it `settings` instead.
     */
    defaults?: PersonalitySettingsDto | null;
    result?: SafetyCheckResult;
    /**
     * The answer of the dialog: true keeps the user on the screen, false leaves it, and undefined
     * stands for a dialog closed without an answer.
     */
    unsavedAnswer?: boolean;
  } = {},
) {
  const events: AnalyticsEvent[] = [];
  const goBack = vi.fn(async (_result?: unknown) => {});
  // Answers every pushed dialog the same way, the unsafe warning as well as the unsaved changes
  // question.
  const pushForResult = vi.fn(async () => options.unsavedAnswer as never);
  const setPersonality = vi.fn(async () => options.result ?? SafetyCheckResult.success);
  const cubit = new PersonalitySettingsCubit({
    repository: { getValues: async () => values, setPersonality },
    router: { goBack, pushForResult },
    analytics: { track: (event: AnalyticsEvent) => void events.push(event) },
    cardProperties: (character) => ({ 'card id': character.id }),
    logger: { error: vi.fn(), warning: vi.fn(), info: vi.fn(), message: vi.fn() },
  });
  // Only the two properties given here exist on this character, hence the cast.
  const character = {
    id: 'char-1',
    personalitySettings: options.defaults === undefined ? settings : options.defaults,
  } as never;
  // Collects states from here on, so a test can see short-lived ones such as the error toast,
  // which `cubit.state` no longer shows afterwards.
  const states: PersonalitySettingsState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return {
    cubit,
    events,
    goBack,
    pushForResult,
    setPersonality,
    character,
    states,
    open: () => cubit.onOpened(character, settings, type),
  };
}

/**
 * The cast holds only after a successful `open`; before that the state is of kind `base` and has
 * no settings.
 */
const data = (cubit: PersonalitySettingsCubit) => cubit.state as PersonalitySettingsData;

describe('tag text validation', () => {
  // The lengths 1, 2, 30 and 31 pin both ends of the allowed range; the other rows cover the
  // permitted signs and letters outside ASCII.
  it.each([
    ['Hi', true],
    ['a'.repeat(30), true],
    ['a', false],
    ['a'.repeat(31), false],
    ['Wow!', false],
    ['snake_case', false],
    ["Jean-Luc O'Neil", true],
    ['C++ and more', true],
    ['Crème brûlée', true],
    ['Кофе', true],
    ['料理と旅', true],
  ])('%s → %s', (text, valid) => {
    expect(tagTextPattern.test(text)).toBe(valid);
  });
});

describe('PersonalitySettingsCubit', () => {
  it('a selected chip goes, a second tap appends it at the end (so it counts as a change); start-as clears', async () => {
    const { cubit, open } = setUp();
    await open();
    cubit.onSelectConversationFeatures('Emojis');
    cubit.onSelectConversationFeatures('Emojis');
    // The first tap leaves `['Jokes']` and the second appends, so the same two features now stand
    // in another order than when the screen was opened.
    expect(data(cubit).settings.conversationFeatures).toEqual(['Jokes', 'Emojis']);
    cubit.onSelectStartAs('Friends');
    expect(data(cubit).settings.startAs).toBeNull();
  });

  it('leaving without changes (or after undoing one) closes at once; with changes it asks first', async () => {
    const { cubit, open, goBack, pushForResult } = setUp('conversation', { unsavedAnswer: true });
    await open();
    // `Questions` is not in the opened list, so it is appended and then removed from the end,
    // which restores the opened order and counts as no change.
    cubit.onSelectConversationFeatures('Questions');
    cubit.onSelectConversationFeatures('Questions');
    await cubit.onBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The fake `goBack` does not close anything, so the same cubit can go on to the second case,
    // where 4 differs from the opened 2.
    cubit.setResponseLength(4);
    await cubit.onBack();
    expect(pushForResult).toHaveBeenCalledTimes(1);
    // Still the one call from the first `onBack`: the dialog answered true, so the user stays.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a save sends the edits, tracks each changed field in field order with its four properties, and closes with true', async () => {
    const { cubit, open, events, goBack, setPersonality } = setUp();
    await open();
    // Edited in the reverse of the field order on purpose: the events below must follow
    // `personalityFieldNames`, not the order of the edits.
    cubit.setProactivityLvl(3);
    cubit.setResponseLength(1);
    expect(await cubit.apply()).toBe(true);
    expect(setPersonality).toHaveBeenCalledWith('char-1', data(cubit).settings);
    // The exact name leaves out the `try change` events, which are tracked before the save for the
    // same fields.
    const changed = events.filter((event) => event.name === 'Personality setting changed');
    expect(changed.map((event) => event.params['field name'])).toEqual(['responseLength', 'proactivityLvl']);
    expect(changed[0]!.params).toMatchObject({
      'old value': 2,
      'new value': 1,
      'default value': 2,
      setting: 'conversation',
    });
    expect(events.map((event) => event.name)).toContain('Personality settings saved');
    expect(goBack).toHaveBeenCalledWith(true);
  });

  it('an unsafe answer opens the warning and keeps the edits', async () => {
    const { cubit, open, events, pushForResult, goBack } = setUp('conversation', {
      result: SafetyCheckResult.unsafe,
    });
    await open();
    cubit.setResponseLength(5);
    expect(await cubit.apply()).toBe(false);
    expect(pushForResult).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // The opened value was 2, so 5 shows that the refused edit is still on screen.
    expect(data(cubit).settings.responseLength).toBe(5);
    expect(events.map((event) => event.name)).toContain('Personality settings safety error');
  });

  it('without defaults: reset is offered everywhere; relationship keeps hard-to-get, clears roleplay and start-as', async () => {
    const { cubit, open, setPersonality, goBack } = setUp('relationship', { defaults: null });
    await open();
    // Without defaults `startAs` is compared with null, and `Friends` already differs from it.
    expect(cubit.differsFromDefaults(data(cubit))).toBe(true);
    await cubit.reset();
    // The mock is declared without parameters, so its calls are typed as empty and need the cast
    // before the second argument can be read.
    const sent = (setPersonality.mock.calls[0] as unknown[])[1] as PersonalitySettingsDto;
    // A number has no empty form, so the current 3 stays, while the list and the text are cleared.
    expect(sent.hardToGet).toBe(3);
    expect(sent.roleplay).toEqual([]);
    expect(sent.startAs).toBeNull();
    // False tells the screen below that it was closed by a reset and not by an ordinary save.
    expect(goBack).toHaveBeenCalledWith(false);
  });

  it('a reset whose save fails shows one error toast and brings back the edits', async () => {
    const { cubit, open, states } = setUp('personality', { result: SafetyCheckResult.error, defaults: null });
    await open();
    cubit.onSelectInterest('Travel');
    // Empties the array in place, because the subscription in `setUp` keeps pushing to this same
    // array.
    states.length = 0;
    await cubit.reset();
    expect(states.filter((state) => state.toastType === 'error')).toHaveLength(1);
    // The reset had sent an empty list; after the failure the added `Travel` must be back.
    expect(data(cubit).settings.interests).toEqual(['Music', 'Travel']);
    expect(data(cubit).isProcessing).toBe(false);
  });

  it('the same defaults as opened: no reset offered for that section', async () => {
    const { cubit, open } = setUp('personality');
    await open();
    expect(cubit.differsFromDefaults(data(cubit))).toBe(false);
  });
});
