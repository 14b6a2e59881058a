/*
 * Drives the edit-character cubit through whole user actions and checks the resulting form, the
 * toasts, the saved request, the tracked events and how the screen closes. `setUp` builds a cubit
 * over a real sections repository with in-memory inputs, and replaces saving, navigation and
 * tracking with fakes that write into `record`. A test first awaits `init` with a character, then
 * calls the cubit's handlers and reads `cubit.state` or `record`. Each `setUp` call makes its own
 * cubit and record, so tests do not affect one another.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { SafetyCheckResult } from '@ravlo/records/character/safety-check-result';
import { describe, expect, it } from 'vitest';
import { EditorToast } from '../editor/editor-toast';
import { AttributeOption } from '../sections/attribute-option';
import { AttributeSectionsRepository } from '../sections/attribute-sections-repository';
import type { DropdownSection } from '../sections/dropdown-section';
import { SectionAnswersStore } from '../sections/section-answers-store';
import { MemoryAnswerStorage } from '../sections/testing/memory-answer-storage';
import type { TextFieldSection } from '../sections/text-field-section';
import { EditCharacterCubit } from './edit-character-cubit';
import type { EditCharacterRequest } from './edit-character-request';
import type { EditCharacterState } from './edit-character-state';

/**
 * The form definition, served to the repository as JSON text. The order of the visibility items
 * matters: the tests below pick options by index, where 1 is PRIVATE and 2 is PUBLIC.
 */
const editFile = [
  { name: 'Name', id: 'name', type: 'textField', maxLength: 30 },
  {
    name: 'Visibility',
    id: 'visibility',
    type: 'dropdownList',
    defaultItem: 'PUBLIC',
    items: ['UNLISTED', 'PRIVATE', 'PUBLIC'].map((id) => ({ id, name: id, description: '' })),
  },
  { name: 'Bio', id: 'publicBio', type: 'textField' },
  { name: 'Nsfw', id: 'nsfw', type: 'toggleSwitch' },
  { name: 'Backstory', id: 'backstory', type: 'textField' },
  { name: 'First message', id: 'firstMessage', type: 'textField', description: 'How {Botname} starts' },
];

/**
 * The personality settings are a JSON string inside the character's JSON, so they are parsed,
 * given the new traits and turned back into a string. The other settings stay as in the fixture.
 */
const withTraits = (personalityTraits: string[]) =>
  CharacterModel.fromJson({
    ...fixture,
    personalitySettings: JSON.stringify({ ...JSON.parse(fixture.personalitySettings), personalityTraits }),
  });
const character = withTraits(['Shy']);
/**
 * Six options, one more than the five that may be chosen, so the limit can be reached and then
 * exceeded.
 */
const traits = ['Shy', 'Bold', 'Calm', 'Kind', 'Witty', 'Curious'].map(
  (trait) => new AttributeOption({ id: trait, name: trait, emoji: null }),
);

/**
 * An `Error` as `saveResult` is thrown by the fake save, while a `SafetyCheckResult` is returned
 * as its answer. `deleted` is what the delete confirmation resolves to.
 */
function setUp(saveResult: SafetyCheckResult | Error = SafetyCheckResult.success, deleted = false) {
  const record = {
    closed: [] as boolean[],
    unsafeShown: 0,
    deletes: [] as string[],
    saved: [] as EditCharacterRequest[],
    events: [] as string[],
  };
  const logger = new RecordingLogger();
  const sections = new AttributeSectionsRepository(
    {
      readText: async () => JSON.stringify(editFile),
      decodeJson: async (text) => JSON.parse(text),
      currentLocale: () => new Locale('en'),
    },
    new SectionAnswersStore(new MemoryAnswerStorage()),
  );
  const cubit = new EditCharacterCubit({
    sections,
    suggestions: {
      loadAllSuggestions: async () => {},
      // Puts the requested type into the text, so a test can tell which kind of suggestion the
      // cubit asked for.
      randomSuggestion: async (type) => `suggested ${type.name}`,
    },
    traits: { call: async () => traits },
    findVoice: async () => null,
    save: async (request) => {
      record.saved.push(request);
      if (saveResult instanceof Error) throw saveResult;
      return saveResult;
    },
    navigator: {
      close: async (saved) => {
        record.closed.push(saved);
      },
      showUnsafeText: async () => {
        record.unsafeShown++;
      },
      confirmDelete: async (id) => {
        record.deletes.push(id);
        return deleted;
      },
    },
    track: (name) => record.events.push(name),
    cardProperties: (edited) => ({ id: edited.id }),
    // Fixed, so that what depends on the flip comes out the same on each run.
    coinFlip: () => true,
    logger,
  });
  const toasts: EditorToast[] = [];
  // Notes the toast of each state sent after this point, `none` included. Tests empty the array
  // after `init` to leave out what loading the form emitted.
  cubit.stream.subscribe((state) => toasts.push(state.toast));
  return { cubit, record, toasts, logger };
}

/**
 * The cast to `S` is unchecked: the caller names the type that fits the id, and an unknown id
 * gives undefined. Tests pass the current state again after a change to see the new section.
 */
const section = <S>(state: EditCharacterState, id: string) =>
  state.sections.find((entry) => entry.id === id) as S;

describe('EditCharacterCubit', () => {
  it('fills the form from the character, keeping only offered traits', async () => {
    const { cubit } = setUp();
    // The second trait is not among the offered `traits`, so it must be gone from the selection.
    await cubit.init(withTraits(['Shy', 'No longer offered']));
    const { state } = cubit;
    expect(section<TextFieldSection>(state, 'name').text).toBe('Zoë');
    expect(section<DropdownSection>(state, 'visibility').selected.id).toBe('PRIVATE');
    const first = section<TextFieldSection>(state, 'firstMessage');
    expect([first.text, first.isExpanded, first.hasSuggestButton]).toEqual(['', false, true]);
    expect(state.selectedTraits).toEqual(new Set(['Shy']));
  });

  it('opens with save disabled', async () => {
    const { cubit } = setUp();
    await cubit.init(character);
    expect(cubit.hasChanges).toBe(false);
  });

  it.each([
    ['a name without a limit of its own cut at 30', 'name', 'x'.repeat(35), 'x'.repeat(30), 30],
    ['a bio cut at 1000', 'publicBio', 'y'.repeat(1005), 'y'.repeat(1000), 1000],
    ['spaces only stored as empty', 'publicBio', '   ', '', null],
  ])('%s', async (_case, id, typed, kept, limit) => {
    const { cubit, toasts } = setUp();
    await cubit.init(character);
    toasts.length = 0;
    cubit.onTextChanged(section(cubit.state, id), typed);
    expect(section<TextFieldSection>(cubit.state, id).text).toBe(kept);
    // Text over the limit gives three states: one without a toast, the toast, and a reset to
    // `none`. For the name, 35 letters are cut to 30 and the toast carries 30. Spaces alone give a
    // single state without a toast.
    expect(toasts).toEqual(
      limit === null
        ? [EditorToast.none]
        : [EditorToast.none, EditorToast.textTooLong(limit), EditorToast.none],
    );
  });

  it.each<[string, (cubit: EditCharacterCubit) => void, boolean]>([
    ['an empty name', (cubit) => cubit.onTextChanged(section(cubit.state, 'name'), ' '), false],
    ['a new name', (cubit) => cubit.onTextChanged(section(cubit.state, 'name'), 'Zoe'), true],
    [
      'the current visibility again',
      (cubit) => {
        const field = section<DropdownSection>(cubit.state, 'visibility');
        // Index 1 is PRIVATE, which the character already has, so nothing counts as changed.
        cubit.onVisibilitySelected(field, field.options[1]!);
      },
      false,
    ],
    [
      'another visibility',
      (cubit) => {
        const field = section<DropdownSection>(cubit.state, 'visibility');
        cubit.onVisibilitySelected(field, field.options[2]!);
      },
      true,
    ],
    [
      'a first message typed and deleted',
      (cubit) => {
        cubit.onTextChanged(section(cubit.state, 'firstMessage'), 'Hi');
        // Back at the empty text it started with, the form counts as unchanged: the comparison is
        // with the original values, not with whether something was typed.
        cubit.onTextChanged(section(cubit.state, 'firstMessage'), '');
      },
      false,
    ],
    ['a trait added', (cubit) => cubit.onPersonalityTraitSelected(traits[1]!), true],
  ])('save with %s is enabled: %s', async (_case, change, enabled) => {
    const { cubit } = setUp();
    await cubit.init(character);
    change(cubit);
    expect(cubit.hasChanges).toBe(enabled);
  });

  it('keeps five traits and shows the limit when a sixth is tapped; a tap on a chosen one removes it', async () => {
    const { cubit, toasts } = setUp();
    await cubit.init(character);
    // Adds Bold, Calm, Kind and Witty to the character's own Shy, which makes exactly five.
    for (const trait of traits.slice(1, 5)) cubit.onPersonalityTraitSelected(trait);
    toasts.length = 0;
    cubit.onPersonalityTraitSelected(traits[5]!);
    expect(cubit.state.selectedTraits?.size).toBe(5);
    expect(toasts).toEqual([EditorToast.tooManyTraits(), EditorToast.none]);
    // Removing must still work at the limit, or the user could not swap one trait for another.
    cubit.onPersonalityTraitSelected(traits[0]!);
    expect(cubit.state.selectedTraits?.has('Shy')).toBe(false);
  });

  it('saves the edit and closes with true', async () => {
    const { cubit, record } = setUp();
    await cubit.init(character);
    cubit.onTextChanged(section(cubit.state, 'name'), 'Zoe');
    cubit.onTextChanged(section(cubit.state, 'firstMessage'), 'Hello');
    await cubit.onSaveClicked();
    const { body, editedCharacter } = record.saved[0]!;
    // `toMatchObject` checks just the fields listed, so others in the body may vary. The single
    // first message is sent as a list, and the untouched visibility and trait go along with the
    // changed name.
    expect(body).toMatchObject({
      id: 'char-1',
      visibility: 'PRIVATE',
      disabled: null,
      validationId: null,
      params: {
        name: 'Zoe',
        firstMessage: ['Hello'],
        gender: ['WOMAN'],
        personalityTraits: ['Shy'],
        photos: [],
      },
    });
    expect([editedCharacter.name, editedCharacter.firstMessage]).toEqual(['Zoe', ['Hello']]);
    expect(record.closed).toEqual([true]);
    expect(record.events).toEqual(['UGC saved']);
  });

  it('an unsafe answer shows the unsafe dialog, keeps the form and tracks the pop-up after it', async () => {
    const { cubit, record } = setUp(SafetyCheckResult.unsafe);
    await cubit.init(character);
    cubit.onTextChanged(section(cubit.state, 'publicBio'), 'bad words');
    await cubit.onSaveClicked();
    expect(record.unsafeShown).toBe(1);
    expect(record.closed).toEqual([]);
    expect(section<TextFieldSection>(cubit.state, 'publicBio').text).toBe('bad words');
    // Saving has ended and the edit still counts as a change, so the user can reword the text and
    // save again.
    expect([cubit.state.isSaving, cubit.hasChanges]).toEqual([false, true]);
    expect(record.events).toEqual(['UGC Unsafe error pop-up shown on edit character']);
  });

  it.each([
    ['an error answer', SafetyCheckResult.error, 0],
    ['a failed request', new Error('offline'), 1],
  ])('%s shows the generic toast and keeps the screen', async (_case, result, errorLines) => {
    const { cubit, record, toasts, logger } = setUp(result);
    await cubit.init(character);
    cubit.onTextChanged(section(cubit.state, 'name'), 'Zoe');
    toasts.length = 0;
    await cubit.onSaveClicked();
    expect(record.closed).toEqual([]);
    // Only the last two toasts are compared, since the states emitted while saving come before
    // them.
    expect(toasts.slice(-2)).toEqual([EditorToast.genericError, EditorToast.none]);
    // An error answer is an ordinary result and leaves no error line; a thrown error is caught and
    // logged once.
    expect(logger.lines.filter((line) => line.level === 'error')).toHaveLength(errorLines);
  });

  it.each([
    [false, []],
    [true, [true]],
  ])('delete confirmed %s closes with %o, tracking the delete once', async (deleted, closed) => {
    const { cubit, record } = setUp(SafetyCheckResult.success, deleted);
    await cubit.init(character);
    await cubit.onDeleteClicked();
    expect(record.deletes).toEqual(['char-1']);
    // The event is expected in both rows, so it follows the tap on delete and not the outcome of
    // the confirmation.
    expect(record.events).toEqual(['UGC Deleted']);
    // Declining leaves the edit screen open; a confirmed deletion closes it with true, as a save
    // does.
    expect(record.closed).toEqual(closed);
  });

  it('suggests a name by the character gender and other texts by their section', async () => {
    const { cubit } = setUp();
    await cubit.init(character);
    await cubit.onSuggestClicked(section(cubit.state, 'name'));
    await cubit.onSuggestClicked(section(cubit.state, 'backstory'));
    // The name suggestion follows the character's gender, WOMAN in the fixture, and so asks for
    // `femaleName`; the backstory asks for the type of its own section.
    expect(section<TextFieldSection>(cubit.state, 'name').text).toBe('suggested femaleName');
    expect(section<TextFieldSection>(cubit.state, 'backstory').text).toBe('suggested backstory');
  });
});
