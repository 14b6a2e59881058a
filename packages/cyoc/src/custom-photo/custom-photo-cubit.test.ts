/*
 * Drives the custom photo flow from opening to leaving against a fixture with replaceable
 * requests, navigator, storage and preferences. The helpers bring the cubit to the prompt or to
 * the photos, and the tests then check its state, toasts, visited pages, tracked events and sent
 * requests. Answers for one call are queued before the action that uses them; otherwise the
 * fixture's defaults apply. Handlers are awaited in order because later steps build on the state
 * left by earlier ones.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { describe, expect, it, vi } from 'vitest';
import { CreationPreferenceKeys } from '../creation/creation-preferences';
import { MainCustomPhotoSelectImageStep } from '../editor/steps/main-custom-photo-select-image-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainPhotoGenerationStep } from '../editor/steps/main-photo-generation-step';
import { MainSelectCharacterStep } from '../editor/steps/main-select-character-step';
import { GenerateResultType } from '../generation/generate-result-type';
import { GiftPickerGift } from '../gifts/gift-picker-gift';
import { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import { GiftPickerSection } from '../sections/gift-picker-section';
import { MultiSelectSection } from '../sections/multi-select-section';
import { SelectSection } from '../sections/select-section';
import { TextFieldSection } from '../sections/text-field-section';
import { CustomPhotoGenerateResult } from './custom-photo-generate-result';
import type { CustomPhotoSelectImageStep } from './custom-photo-steps';
import {
  type CustomPhotoFixture,
  customPhotoFixture,
  failure,
  mira,
  theo,
  threePhotos,
} from './testing/custom-photo-fixture';

const rose = new GiftPickerGift('gift-rose', 'https://cdn.test/rose.svg', null, 'Rose');

/** Opened from Theo's profile: the prompt step of Theo. */
async function atPrompt(f: CustomPhotoFixture = customPhotoFixture(), prefix = '') {
  // The profile source together with an id skips the character step. `prefix` stays empty except
  // in the test that opens the flow under card details.
  await f.cubit.onOpen(CyocNavigationSource.characterProfile, theo.id, prefix);
  return f;
}

function prompt(f: CustomPhotoFixture): MainEditPromptStep {
  // Checked on each read, so a flow in the wrong step fails here and not later on a section that
  // cannot be found.
  expect(f.cubit.state).toBeInstanceOf(MainEditPromptStep);
  return f.cubit.state as MainEditPromptStep;
}

/**
 * Returns the first section of the class, narrowed by id where a step has several of one class,
 * such as the outfit, scene and pose selects. It reads the current state, so call it again after
 * an edit to see the new section.
 */
const sectionOf = <T>(f: CustomPhotoFixture, type: new (...args: never[]) => T, id?: string): T =>
  prompt(f).sections.find(
    (section) => section instanceof type && (id === undefined || section.id === id),
  ) as T;

/** Types a prompt, picks an outfit and two accessories (tapped out of their order), and a gift. */
async function fillPrompt(f: CustomPhotoFixture) {
  await f.cubit.onTextChanged(sectionOf(f, TextFieldSection), 'At the harbour');
  const outfit = sectionOf(f, SelectSection, 'outfit');
  await f.cubit.onOptionSelected(outfit, outfit.options[0]!);
  const accessories = sectionOf(f, MultiSelectSection);
  // Tapped as Scarf, then Hat, while the options run the other way; the request test expects Hat
  // before Scarf.
  await f.cubit.onMultiSelectOptionTapped(accessories, accessories.options[2]!);
  // The section is read again because `accessories` was taken before the first tap and does not
  // contain Scarf. Only the option object is reused from it.
  await f.cubit.onMultiSelectOptionTapped(sectionOf(f, MultiSelectSection), accessories.options[0]!);
  // Queued before the click because the handler asks the navigator straight away; it serves one
  // call, after which the default answer is back.
  f.navigator.pickGift.mockResolvedValueOnce(rose);
  await f.cubit.onGiftPickerClicked();
}

async function atResults(f: CustomPhotoFixture = customPhotoFixture(), prefix = '') {
  await atPrompt(f, prefix);
  await fillPrompt(f);
  await f.cubit.onContinueClicked();
  // With nothing queued in `requests.results`, the generation succeeds. Checking the step here
  // lets `results` cast without a check of its own.
  expect(f.cubit.state).toBeInstanceOf(MainCustomPhotoSelectImageStep);
  return f;
}

const results = (f: CustomPhotoFixture) => f.cubit.state as CustomPhotoSelectImageStep;
const toasts = (f: CustomPhotoFixture) => f.effects.map((effect) => effect.toast);

describe('CustomPhotoCubit opening', () => {
  it("from a character's profile lands on the prompt with the character's name, and back shows it chosen", async () => {
    const f = await atPrompt();
    // `toBe` asks for the fixture's own instance, so the prompt keeps the character from the
    // loaded list.
    expect(prompt(f).character).toBe(theo);
    expect(prompt(f).stepNumber).toBe(2);
    expect(sectionOf(f, GiftPickerSection).characterName).toBe('Theo');
    expect(f.tracked[0]).toEqual({
      event: 'Custom photo select character opened',
      properties: { source: 'characterProfile' },
      ws: true,
    });
    // The character step was never shown on the way in, yet back must find it complete, with Theo
    // chosen and the whole list loaded.
    await f.cubit.onBackClicked();
    const back = f.cubit.state as MainSelectCharacterStep;
    expect(back).toBeInstanceOf(MainSelectCharacterStep);
    expect(back.selectedCharacter).toBe(theo);
    expect(back.characters).toEqual([mira, theo]);
  });

  it('from the chat with a character id stays on the character step, nothing chosen', async () => {
    const f = customPhotoFixture();
    // The id is the same as in the profile test; only the source differs, so the source decides
    // whether the character step is skipped.
    await f.cubit.onOpen(CyocNavigationSource.chatPhoto, theo.id, '');
    const state = f.cubit.state as MainSelectCharacterStep;
    expect(state.selectedCharacter).toBeNull();
    expect(state.isLoading).toBe(false);
  });

  it('shows an empty character step with a request failure when the characters fail to load', async () => {
    const f = customPhotoFixture();
    f.requests.charactersForCustomPhotos.mockRejectedValueOnce(new Error('503'));
    await f.cubit.onOpen(CyocNavigationSource.navBar, null, '');
    const state = f.cubit.state as MainSelectCharacterStep;
    // Loading has to end on failure too, otherwise the step would keep waiting for a list that is
    // not coming.
    expect([state.characters, state.isLoading]).toEqual([[], false]);
    expect(toasts(f)).toEqual([{ kind: 'requestError' }]);
    expect(f.logger.texts('error')).toEqual(['[CustomPhotoCubit] onOpen: Error fetching characters']);
  });

  it('clears the choice when the chosen character is tapped again', async () => {
    const f = customPhotoFixture();
    await f.cubit.onOpen(CyocNavigationSource.navBar, null, '');
    await f.cubit.onCharacterSelected(mira);
    expect((f.cubit.state as MainSelectCharacterStep).selectedCharacter).toBe(mira);
    await f.cubit.onCharacterSelected(mira);
    expect((f.cubit.state as MainSelectCharacterStep).selectedCharacter).toBeNull();
  });

  it('keeps the character step, and no copy of it for back, when the prompt sections fail', async () => {
    const f = customPhotoFixture();
    // The characters still load; the failure comes only when Continue fetches what the prompt
    // sections need.
    vi.mocked(f.deps.fetchSettingsValues).mockRejectedValueOnce(new Error('offline'));
    await f.cubit.onOpen(CyocNavigationSource.navBar, null, '');
    await f.cubit.onCharacterSelected(mira);
    await f.cubit.onContinueClicked();
    expect(f.cubit.state).toBeInstanceOf(MainSelectCharacterStep);
    expect(f.logger.texts('error')).toEqual(['[CustomPhotoCubit] _emitNextStep: Error fetching sections']);
    // A single back must leave the flow. If the character step had been remembered before the
    // fetch failed, this back would show it again instead.
    await f.cubit.onBackClicked();
    expect(f.pages).toEqual(['back']);
  });
});

describe('CustomPhotoCubit prompt', () => {
  // The columns are section id, typed length, kept length and the limit named in the toast, null
  // for no toast. A text of 1001 is cut to 1000 and reported, while exactly 1000 passes silently,
  // because only a longer text counts as too long.
  it.each([
    ['a long text in a section without a limit', 'other', 1001, 1000, 1000],
    ['a long prompt', 'customPhotoInput', 401, 400, 400],
    ['a text of the limit', 'other', 1000, 1000, null],
  ])('cuts %s', async (_, id, typed, kept, toastLimit) => {
    const f = await atPrompt();
    // A null limit makes `textChange` fall back to its default of 1000; the prompt section gets
    // 400.
    const section = sectionOf(f, TextFieldSection).copyWith({ id, maxLength: id === 'other' ? null : 400 });
    const withSection = prompt(f).copyWith({ sections: [section, ...prompt(f).sections.slice(1)] });
    // Puts the adapted section into the state directly. Sections are replaced by id, so a text
    // typed into one the step does not hold would change nothing. The cast reaches `emit`, which
    // the cubit's type does not offer here.
    (f.cubit as unknown as { emit(state: unknown): void }).emit(withSection);
    await f.cubit.onTextChanged(section, 'x'.repeat(typed));
    expect(sectionOf(f, TextFieldSection, id).text).toHaveLength(kept);
    expect(toasts(f)).toEqual(toastLimit === null ? [] : [{ kind: 'textTooLong', maxLength: toastLimit }]);
  });

  it('empties a text of spaces only, without a notice', async () => {
    const f = await atPrompt();
    // 1200 spaces are longer than the default limit, and `textChange` measures the typed text for
    // `tooLong` even when it keeps an empty one. The toast therefore cannot follow that flag
    // alone.
    await f.cubit.onTextChanged(sectionOf(f, TextFieldSection), ' '.repeat(1200));
    expect(sectionOf(f, TextFieldSection).text).toBe('');
    expect(toasts(f)).toEqual([]);
  });

  it('suggests a prompt for the prompt section only', async () => {
    const f = await atPrompt();
    await f.cubit.onSuggestClicked(sectionOf(f, TextFieldSection));
    expect(sectionOf(f, TextFieldSection).text).toBe('On a yacht');
    expect(f.tracked.map((entry) => entry.event)).toContain('Custom photo suggest tapped');
  });

  it('applies a picked gift, asks the picker with the current one, and clears it', async () => {
    const f = await atPrompt();
    f.navigator.pickGift.mockResolvedValueOnce(rose);
    await f.cubit.onGiftPickerClicked();
    expect(sectionOf(f, GiftPickerSection)).toMatchObject({ giftId: 'gift-rose', characterName: 'Theo' });
    // No gift is queued this time; the click matters for its arguments, which must carry the gift
    // chosen just before.
    await f.cubit.onGiftPickerClicked();
    expect(f.navigator.pickGift).toHaveBeenLastCalledWith({
      characterId: 'c2',
      characterName: 'Theo',
      selectedGiftId: 'gift-rose',
    });
    await f.cubit.onGiftCleared();
    expect(sectionOf(f, GiftPickerSection)).toMatchObject({ giftId: null, characterName: 'Theo' });
  });

  it('drops a gift that comes back after the prompt was left', async () => {
    const f = await atPrompt();
    let answer: (gift: GiftPickerGift) => void = () => {};
    // Keeps the picker open until `answer` is called, so the user can leave the prompt in between.
    f.navigator.pickGift.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const picking = f.cubit.onGiftPickerClicked();
    await f.cubit.onBackClicked();
    answer(rose);
    // Waiting for the click handler to finish matters: checked earlier, the state would be right
    // even if the late gift were applied afterwards.
    await picking;
    expect(f.cubit.state).toBeInstanceOf(MainSelectCharacterStep);
  });

  it('starts empty when entered again from the character step after a generation', async () => {
    const f = await atResults();
    // The first back goes from the photos to the prompt, the second from there to the character
    // step.
    await f.cubit.onBackClicked();
    await f.cubit.onBackClicked();
    expect(f.cubit.state).toBeInstanceOf(MainSelectCharacterStep);
    await f.cubit.onCharacterSelected(mira);
    await f.cubit.onContinueClicked();
    expect(prompt(f).character).toBe(mira);
    // The earlier generation stored its answers, and a fresh entry must not bring them back. Only
    // the new character's name is filled in.
    expect(sectionOf(f, TextFieldSection).text).toBe('');
    expect(sectionOf(f, MultiSelectSection).selected).toEqual([]);
    expect(sectionOf(f, GiftPickerSection)).toMatchObject({ giftId: null, characterName: 'Mira' });
  });
});

describe('CustomPhotoCubit generation', () => {
  it('sends the stored answers, counts the generation and shows the photos, the first chosen', async () => {
    const f = await atResults();
    // Options are sent by id. The untouched scene and pose are still written as null, and the
    // accessories come in option order, not in tap order.
    expect(f.sent).toEqual([
      {
        characterId: 'c2',
        answers: {
          customPhotoInput: 'At the harbour',
          outfit: 'Sundress',
          scene: null,
          pose: null,
          accessories: ['Hat', 'Scarf'],
          giftId: 'gift-rose',
        },
      },
    ]);
    // One entry is added per successful generation, holding the new total; a repeated one makes it
    // 1, 2.
    expect(f.counts).toEqual([1]);
    expect(results(f).photos.photos).toEqual(threePhotos);
    expect(results(f).selectedPhoto).toBe(threePhotos[0]);
    expect(results(f).showHints).toBe(true);
    const opened = f.tracked.find((entry) => entry.event === 'Custom photo results opened');
    expect(opened).toMatchObject({ properties: { 'photos generated count': 3 }, ws: true });
  });

  it('passes through a finished progress step before the photos', async () => {
    const f = await atPrompt();
    const seen: unknown[] = [];
    // Subscribed before Continue because the progress steps are replaced by the photos, and
    // `cubit.state` would show only the last one.
    f.cubit.stream.subscribe((state) => seen.push(state));
    await f.cubit.onContinueClicked();
    const progress = seen.filter(
      (state) => state instanceof MainPhotoGenerationStep,
    ) as MainPhotoGenerationStep[];
    expect(progress.map((state) => state.done)).toEqual([false, true]);
  });

  // The last row gives a result made by `failure` the success type and still expects the generic
  // message, so the type alone does not lead to the photos.
  it.each([
    [GenerateResultType.serverError, 'generationError'],
    [GenerateResultType.socketError, 'requestError'],
    [GenerateResultType.commonError, 'genericError'],
    [GenerateResultType.success, 'genericError'],
  ])('a first generation ending in %s returns to the prompt with its answers and %s', async (type, toast) => {
    const f = await atPrompt();
    await fillPrompt(f);
    f.requests.results.push(failure(type));
    await f.cubit.onContinueClicked();
    // The answers have to survive the progress step, so a failed attempt costs the user no typing.
    expect(sectionOf(f, TextFieldSection).text).toBe('At the harbour');
    expect(sectionOf(f, GiftPickerSection).giftId).toBe('gift-rose');
    expect(toasts(f)).toEqual([{ kind: toast }]);
    // Failed generations are not counted.
    expect(f.counts).toEqual([]);
  });

  it('a regeneration that fails keeps the earlier photos with a notice', async () => {
    const f = await atResults();
    const before = results(f);
    f.requests.results.push(failure(GenerateResultType.serverError));
    await f.cubit.onRegenerateClicked();
    // The very state from before is put back, with its photos and choice, not one built anew.
    expect(f.cubit.state).toBe(before);
    expect(toasts(f)).toEqual([{ kind: 'generationError' }]);
  });

  it('a confirmed regeneration repeats the last prompt; a declined one does nothing', async () => {
    const f = await atResults();
    // Negative is the refusal here. The second click has no queued answer and gets the default,
    // which confirms.
    f.navigator.confirmRegenerate.mockResolvedValueOnce(RavloAlertResult.negative);
    await f.cubit.onRegenerateClicked();
    expect(f.sent).toHaveLength(1);
    await f.cubit.onRegenerateClicked();
    expect(f.sent).toHaveLength(2);
    // The repeated request equals the first one in full, character and answers alike.
    expect(f.sent[1]).toEqual(f.sent[0]);
    expect(f.counts).toEqual([1, 2]);
  });

  it.each([
    ['refused-text', 'a first generation returns to the prompt', false, MainEditPromptStep],
    ['refused-text', 'a regeneration returns to the photos', true, MainCustomPhotoSelectImageStep],
    ['daily-limit', 'a first generation returns to the prompt', false, MainEditPromptStep],
    ['daily-limit', 'a regeneration returns to the photos', true, MainCustomPhotoSelectImageStep],
  ])('after the %s dialog %s', async (dialog, _, regenerate, expected) => {
    const f = regenerate ? await atResults() : await atPrompt();
    // Both outcomes are queued as results, not thrown. The limit of 5 must travel from the result
    // to the dialog, where it appears as `limit 5`.
    f.requests.results.push(
      dialog === 'daily-limit'
        ? CustomPhotoGenerateResult.limitExceeded(5)
        : failure(GenerateResultType.unsafe),
    );
    if (regenerate) await f.cubit.onRegenerateClicked();
    else await f.cubit.onContinueClicked();
    expect(f.pages).toEqual([dialog === 'daily-limit' ? 'limit 5' : 'unsafe']);
    expect(f.cubit.state).toBeInstanceOf(expected);
    // The dialog has already told the user, so no toast may follow it.
    expect(toasts(f)).toEqual([]);
  });

  it('back while generating cancels the request, returns to the prompt, and the cancelled answer changes nothing', async () => {
    const f = await atPrompt();
    let answer: (result: ReturnType<typeof failure>) => void = () => {};
    // A pending promise holds the generation open; it is resolved only after back.
    f.requests.results.push(new Promise((resolve) => (answer = resolve)));
    const generating = f.cubit.onContinueClicked();
    // Continue works asynchronously before it sends. Going back earlier would test leaving before
    // there is a request to cancel.
    await vi.waitFor(() => expect(f.sent).toHaveLength(1));
    await f.cubit.onBackClicked();
    expect(f.requests.cancelCustomPhotoGeneration).toHaveBeenCalled();
    answer(failure(GenerateResultType.cancel));
    // The cancelled answer is let through to the end first, so the checks below would catch a
    // toast or a step change caused by it.
    await generating;
    expect(f.cubit.state).toBeInstanceOf(MainEditPromptStep);
    expect(toasts(f)).toEqual([]);
  });

  it('hides the hints for good once dismissed', async () => {
    const f = await atResults();
    await f.cubit.onHintsDismissed();
    expect(results(f).showHints).toBe(false);
    // Stored as a preference as well, so the dismissal outlasts this state.
    expect(f.preferences.getBool(CreationPreferenceKeys.avatarHintsSeen)).toBe(true);
  });
});

describe('CustomPhotoCubit leaving', () => {
  // Positive means stay and negative means leave. A dismissed dialog gives null and counts as
  // staying, so photos are dropped only on an explicit answer.
  it.each([
    ['staying', RavloAlertResult.positive, MainCustomPhotoSelectImageStep],
    ['a dismissed dialog', null, MainCustomPhotoSelectImageStep],
    ['leaving', RavloAlertResult.negative, MainEditPromptStep],
  ])('back in the photos asks first; %s', async (_, answer, expected) => {
    const f = await atResults();
    f.navigator.confirmClose.mockResolvedValueOnce(answer);
    await f.cubit.onBackClicked();
    expect(f.cubit.state).toBeInstanceOf(expected);
  });

  it('a confirmed report sends it and returns to the prompt without asking', async () => {
    const f = await atResults();
    await f.cubit.onReportPhotoClicked(threePhotos[1]);
    // The second photo is reported although the first is the chosen one, so the id must come from
    // the argument.
    expect(f.requests.reportCustomPhoto).toHaveBeenCalledWith('p2');
    expect(f.navigator.confirmClose).not.toHaveBeenCalled();
    expect(f.cubit.state).toBeInstanceOf(MainEditPromptStep);
  });

  it('a declined report keeps the photos', async () => {
    const f = await atResults();
    f.navigator.confirmReport.mockResolvedValueOnce(false);
    await f.cubit.onReportPhotoClicked(threePhotos[1]);
    expect(f.requests.reportCustomPhoto).not.toHaveBeenCalled();
    expect(f.cubit.state).toBeInstanceOf(MainCustomPhotoSelectImageStep);
  });

  it('close on the character step leaves at once', async () => {
    const f = customPhotoFixture();
    await f.cubit.onOpen(CyocNavigationSource.navBar, null, '');
    await f.cubit.onCloseClicked();
    expect(f.navigator.confirmClose).not.toHaveBeenCalled();
    expect(f.pages).toEqual(['back']);
  });

  it('close on an empty prompt leaves at once with the abort event', async () => {
    const f = await atPrompt();
    await f.cubit.onCloseClicked();
    expect(f.navigator.confirmClose).not.toHaveBeenCalled();
    expect(f.tracked.at(-1)).toMatchObject({
      event: 'Custom photo Abort button tapped',
      properties: { step: 'edit prompt' },
    });
    expect(f.pages).toEqual(['back']);
  });

  it.each([
    ['stays when the user stays', RavloAlertResult.positive, []],
    ['clears the stored answers and leaves', RavloAlertResult.negative, ['back']],
  ])('close with only a gift chosen asks first and %s', async (_, answer, pages) => {
    const f = await atPrompt();
    f.navigator.pickGift.mockResolvedValueOnce(rose);
    await f.cubit.onGiftPickerClicked();
    // Generating first fills the storage, so that clearing it can be seen at the end.
    await f.cubit.onContinueClicked();
    // This back must not ask: `confirmClose` is expected once in total, and that call belongs to
    // the close below.
    await f.cubit.onBackClicked(true);
    f.navigator.confirmClose.mockResolvedValueOnce(answer);
    await f.cubit.onCloseClicked();
    expect(f.navigator.confirmClose).toHaveBeenCalledOnce();
    expect(f.pages).toEqual(pages);
    // Works in both directions: the storage must be empty after leaving and must still hold the
    // answers after staying.
    expect(f.storage.values.size === 0).toBe(answer === RavloAlertResult.negative);
  });
});

describe('CustomPhotoCubit adding to the album', () => {
  it('under card details saves the chosen photo and closes back to the details', async () => {
    // The prefix names the navigator to close with. Under `details` the flow only goes back,
    // without a loading page or a chat.
    const f = await atResults(customPhotoFixture(), 'details');
    await f.cubit.onPhotoSelected(threePhotos[2]);
    await f.cubit.onContinueClicked();
    expect(f.requests.saveCustomPhotos).toHaveBeenCalledWith('c2', ['p3']);
    expect(f.deps.navigatorFor).toHaveBeenLastCalledWith('details');
    expect(f.pages).toEqual(['back']);
    expect(f.adapter.onCustomMediaSaved).not.toHaveBeenCalled();
  });

  it('from the create menu shows the loading page, then opens the chat', async () => {
    const f = await atResults();
    await f.cubit.onContinueClicked();
    // The order counts: the loading page comes up before the chat opens.
    expect(f.pages).toEqual(['loading', 'chat']);
    expect(f.adapter.onCustomMediaSaved).toHaveBeenCalledWith(theo, ChatOriginSource.customPhoto);
    expect(f.tracked.find((entry) => entry.event === 'Custom photo added to album')?.ws).toBe(true);
  });

  it('tells of a character without a conversation, the photo saved', async () => {
    const f = await atResults();
    // Saving comes before the missing conversation is noticed, so the photo is kept, while neither
    // the loading page nor the chat may open.
    f.adapter.conversation = null;
    await f.cubit.onContinueClicked();
    expect(f.requests.saveCustomPhotos).toHaveBeenCalled();
    expect(f.pages).toEqual([]);
    expect(toasts(f)).toEqual([{ kind: 'genericError' }]);
    expect(f.logger.texts('error')).toEqual(['[CustomPhotoCubit] onContinueClicked: dialogId is null']);
  });

  it('keeps the photos with a notice when saving fails', async () => {
    const f = await atResults();
    f.requests.saveCustomPhotos.mockRejectedValueOnce(new Error('500'));
    await f.cubit.onContinueClicked();
    // The step stays after a failed save, so the user can press Continue again with the photos
    // still there.
    expect(f.cubit.state).toBeInstanceOf(MainCustomPhotoSelectImageStep);
    expect(toasts(f)).toEqual([{ kind: 'requestError' }]);
    expect(f.logger.texts('error')).toEqual([
      '[CustomPhotoCubit] onContinueClicked: Error saving custom photos',
    ]);
  });
});
