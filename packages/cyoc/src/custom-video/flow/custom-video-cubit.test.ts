/*
 * Drives the custom video cubit from opening to saving, with the server, dialogs and pages
 * replaced by a fixture. The helpers build on each other: `onPrompt` reaches the prompt step,
 * `generating` starts a generation from there, and `onResult` finishes it. Tests script dialog
 * answers through `fixture.answers`, replace functions in `fixture.requests`, and push status
 * answers through `fixture.status()`. They then check the current step, the opened pages, the
 * toasts and the logged errors. Scripted answers must be set, and effects subscribed to, before
 * the call that uses them.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { describe, expect, it } from 'vitest';
import { UnsafeContentError } from '../../custom-media/unsafe-content-error';
import type { EditorEffect } from '../../editor/editor-effect';
import { EditorToast } from '../../editor/editor-toast';
import { MainEditPromptStep } from '../../editor/steps/main-edit-prompt-step';
import type { MainSelectCharacterStep } from '../../editor/steps/main-select-character-step';
import type { MainStep } from '../../editor/steps/main-step';
import { MainVideoGeneratingStep } from '../../editor/steps/main-video-generating-step';
import type { MainVideoSelectStep } from '../../editor/steps/main-video-select-step';
import { GiftPickerGift } from '../../gifts/gift-picker-gift';
import { CyocNavigationSource } from '../../navigation/cyoc-navigation-source';
import type { GiftPickerSection } from '../../sections/gift-picker-section';
import type { SelectSection } from '../../sections/select-section';
import type { TextFieldSection } from '../../sections/text-field-section';
import { CustomVideoModel } from '../custom-video-model';
import { CustomVideoStatusModel } from '../custom-video-status-model';
import { GenerationStatusServerError } from '../generation-status-server-error';
import { GenerationTimeoutError } from '../generation-timeout-error';
import {
  customVideoFixture,
  finished,
  mira,
  preview,
  settingsValues,
  theo,
} from './testing/custom-video-fixture';

/**
 * A zero timer fires after the pending promise callbacks have run, so the cubit's follow-up work
 * after a status answer is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const { navBar, characterProfile, chatVideo } = CyocNavigationSource;

/**
 * Collects the states emitted from now on. The state the cubit already holds is not in the list,
 * so subscribe before the action under test.
 */
function recorded(cubit: { stream: { subscribe(next: (state: MainStep) => void): unknown } }) {
  const states: MainStep[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Keeps only the toast kinds, which makes the expected effects a plain list of names.
 */
function effectsOf(cubit: { effects: { subscribe(next: (effect: EditorEffect) => void): unknown } }) {
  const effects: EditorEffect['toast']['kind'][] = [];
  cubit.effects.subscribe((effect) => effects.push(effect.toast.kind));
  return effects;
}

/**
 * Looks the section up in the state it is given, so pass `cubit.state` anew after each change. The
 * casts are unchecked: a wrong id gives undefined, and a state without sections throws.
 */
const section = <T>(state: MainStep, id: string) =>
  (state as MainEditPromptStep).sections.find((item) => item.id === id) as T;

/** A flow on the prompt step for Theo, with a prompt typed. */
async function onPrompt(prompt = 'On a beach at sunset') {
  const fixture = customVideoFixture();
  await fixture.cubit.onOpen(navBar, null, '');
  fixture.cubit.onCharacterSelected(theo);
  // Awaited because the prompt opens only after the settings values have arrived.
  await fixture.cubit.onContinueClicked();
  fixture.cubit.onTextChanged(section(fixture.cubit.state, 'prompt'), prompt);
  return fixture;
}

/** A flow whose generation for Theo is polling. */
async function generating() {
  const fixture = await onPrompt();
  // The first continue, in `onPrompt`, opened the prompt; this second one starts the generation.
  await fixture.cubit.onContinueClicked();
  return fixture;
}

async function onResult() {
  const fixture = await generating();
  fixture.status().next(finished());
  // The result step does not follow in the same tick as the final status, so reading the state
  // without this wait would still find the generating step.
  await flush();
  return fixture;
}

describe('CustomVideoCubit opening', () => {
  it('starts on an empty prompt step 1 of 4 and lists the characters in server order', async () => {
    const { cubit } = customVideoFixture();
    // Before `onOpen` the cubit already holds a prompt step, numbered 1 of 4. Opening from the
    // menu replaces it with the character list, which is step 1 as well.
    expect(cubit.state).toBeInstanceOf(MainEditPromptStep);
    expect([cubit.state.stepNumber, cubit.state.totalSteps]).toEqual([1, 4]);
    await cubit.onOpen(navBar, null, '');
    const state = cubit.state as MainSelectCharacterStep;
    expect(state.characters.map((character) => character.name)).toEqual(['Theo', 'Mira']);
    expect([state.stepNumber, state.selectedCharacter, state.isLoading]).toEqual([1, null, false]);
  });

  // The source decides what a known id does: from the profile it skips the list, from the chat it
  // only preselects. An id that is not listed falls back to the list with nothing selected.
  it.each([
    ['from the profile, a listed id opens the prompt', characterProfile, theo.id, 'edit_prompt', theo],
    ['from the profile, an unknown id stays on the list', characterProfile, 'gone', 'select_character', null],
    ['from the chat, the id is selected on the list', chatVideo, theo.id, 'select_character', theo],
  ])('%s', async (_, source, id, stepKey, selected) => {
    const { cubit } = customVideoFixture();
    await cubit.onOpen(source, id, '');
    expect(cubit.state.stepKey).toBe(stepKey);
    // The selection is read on the list step only; the row that opens the prompt is checked by its
    // step key.
    if (stepKey === 'select_character')
      expect((cubit.state as MainSelectCharacterStep).selectedCharacter).toEqual(selected);
  });

  it('back from a prompt opened from the profile shows the list with the character selected', async () => {
    const { cubit, pages } = customVideoFixture();
    await cubit.onOpen(characterProfile, theo.id, 'details');
    // The list was never shown in this flow, yet the first back goes there with Theo selected. The
    // second back finds nothing earlier and leaves.
    await cubit.onBackClicked();
    expect((cubit.state as MainSelectCharacterStep).selectedCharacter).toEqual(theo);
    await cubit.onBackClicked();
    expect(pages).toEqual(['leave']);
  });

  it('shows an empty list with the generic notice when the characters fail', async () => {
    const fixture = customVideoFixture();
    fixture.requests.characters = () => Promise.reject(new Error('offline'));
    // Subscribed before opening, because the notice is sent while `onOpen` runs.
    const effects = effectsOf(fixture.cubit);
    await fixture.cubit.onOpen(navBar, null, '');
    const state = fixture.cubit.state as MainSelectCharacterStep;
    // The failure is told twice, in the state's `toast` and as a one-shot effect, and the list is
    // empty rather than still loading.
    expect([state.characters, state.toast]).toEqual([[], EditorToast.genericError]);
    expect(effects).toEqual(['genericError']);
    expect(fixture.logger.texts('error')).toEqual(['[CustomVideoCubit] onOpen: Error fetching characters']);
  });

  it('tapping the selected character again clears the choice', async () => {
    const { cubit } = customVideoFixture();
    await cubit.onOpen(navBar, null, '');
    cubit.onCharacterSelected(mira);
    cubit.onCharacterSelected(mira);
    expect((cubit.state as MainSelectCharacterStep).selectedCharacter).toBeNull();
  });

  it('stays on the list when the settings values fail, and continue then still works', async () => {
    const fixture = customVideoFixture();
    fixture.requests.settings = () => Promise.reject(new Error('503'));
    await fixture.cubit.onOpen(navBar, null, '');
    fixture.cubit.onCharacterSelected(theo);
    await fixture.cubit.onContinueClicked();
    expect(fixture.cubit.state.stepKey).toBe('select_character');
    expect(fixture.logger.texts('error')).toEqual([
      '[CustomVideoCubit] _emitNextStep: Error fetching sections',
    ]);
    // The next continue asks for the settings again, so an earlier failure does not stick.
    fixture.requests.settings = async () => settingsValues;
    await fixture.cubit.onContinueClicked();
    await fixture.cubit.onBackClicked();
    // The failed continue kept nothing for back: one back reaches the list, the next leaves.
    expect(fixture.cubit.state.stepKey).toBe('select_character');
    await fixture.cubit.onBackClicked();
    expect(fixture.pages).toEqual(['leave']);
  });
});

describe('CustomVideoCubit prompt', () => {
  it('opens an empty prompt with the first length and the character in the gift section', async () => {
    const fixture = await onPrompt('');
    const state = fixture.cubit.state as MainEditPromptStep;
    // Opened through the list, the prompt is step 2. The gender is the first entry of the
    // character's list.
    expect([state.stepNumber, state.character, state.gender]).toEqual([2, theo, theo.gender[0]]);
    expect(state.sections.map((item) => item.id)).toEqual([
      'prompt',
      'movement',
      'outfit',
      'background',
      'giftId',
      'videoLength',
    ]);
    // The length is the one choice made in advance, with the first option, whose id is '5'.
    expect(section<SelectSection>(state, 'videoLength').selected?.id).toBe('5');
    expect(section<GiftPickerSection>(state, 'giftId').characterName).toBe('Theo');
    expect(fixture.events()).toEqual(['Custom video editor opened']);
  });

  // The limit is inclusive: 450 characters lose their last 50 and raise one toast, exactly 400
  // pass unchanged without one. Text of spaces alone is stored as empty, which also raises no
  // toast.
  it.each([
    ['cuts 450 characters to 400 and tells once', 'x'.repeat(450), 'x'.repeat(400), ['textTooLong']],
    ['keeps a text of the limit', 'y'.repeat(400), 'y'.repeat(400), []],
    ['empties a text of only spaces', '   ', '', []],
  ])('text: %s', async (_, typed, kept, toasts) => {
    const fixture = await onPrompt('');
    const effects = effectsOf(fixture.cubit);
    fixture.cubit.onTextChanged(section(fixture.cubit.state, 'prompt'), typed);
    expect(section<TextFieldSection>(fixture.cubit.state, 'prompt').text).toBe(kept);
    expect(effects).toEqual(toasts);
  });

  it('a second entry from the list starts with an empty prompt', async () => {
    const fixture = await onPrompt('Dancing');
    await fixture.cubit.onContinueClicked();
    // Back from the generation keeps the typed text. The next back reaches the list, and entering
    // again from there builds a fresh prompt, so Mira does not inherit the text written for Theo.
    await fixture.cubit.onBackClicked();
    expect(section<TextFieldSection>(fixture.cubit.state, 'prompt').text).toBe('Dancing');
    await fixture.cubit.onBackClicked();
    fixture.cubit.onCharacterSelected(mira);
    await fixture.cubit.onContinueClicked();
    expect(section<TextFieldSection>(fixture.cubit.state, 'prompt').text).toBe('');
  });

  it('suggests a prompt only for the prompt section', async () => {
    const fixture = await onPrompt('');
    // Awaited because the suggestion arrives asynchronously; it then fills the empty text of the
    // section passed in.
    await fixture.cubit.onSuggestClicked(section(fixture.cubit.state, 'prompt'));
    expect(section<TextFieldSection>(fixture.cubit.state, 'prompt').text).toBe('Dancing in the rain');
    expect(fixture.events()).toContain('Custom video suggest tapped');
  });

  it('puts a picked gift in, and clears it', async () => {
    const fixture = await onPrompt();
    fixture.answers.gift = new GiftPickerGift('gift-rose', 'https://cdn/rose.png', null, 'Rose');
    await fixture.cubit.onGiftPickerClicked();
    // The picker is opened for the selected character, with both the id and the name.
    expect(fixture.pages).toEqual(['gift_picker demo-char-02 Theo null']);
    expect(section<GiftPickerSection>(fixture.cubit.state, 'giftId').giftId).toBe('gift-rose');
    fixture.cubit.onGiftCleared();
    const gift = section<GiftPickerSection>(fixture.cubit.state, 'giftId');
    // Clearing drops the gift but must keep the character's name, which the section had before the
    // pick.
    expect([gift.giftId, gift.characterName]).toEqual([null, 'Theo']);
  });

  // The preselected length does not count as unsaved work, so an empty prompt leaves without a
  // question. Once asked, only a negative answer leaves; positive and a dismissed dialog (null)
  // both stay.
  it.each([
    ['only the length chosen leaves at once', '', null, ['leave']],
    [
      'a prompt asks, and leave leaves',
      'At the beach',
      RavloAlertResult.negative,
      ['confirm_close', 'leave'],
    ],
    ['a prompt asks, and stay stays', 'At the beach', RavloAlertResult.positive, ['confirm_close']],
    ['a prompt asks, and a dismissed dialog stays', 'At the beach', null, ['confirm_close']],
  ])('close: %s', async (_, prompt, answer, pages) => {
    const fixture = await onPrompt(prompt);
    fixture.answers.confirmClose = answer;
    await fixture.cubit.onCloseClicked();
    expect(fixture.pages).toEqual(pages);
  });
});

describe('CustomVideoCubit generation', () => {
  it('sends the saved answers, shows the preview, then the result once', async () => {
    const fixture = await generating();
    // Subscribed after the generation has started, so the first recorded state is the one with the
    // preview.
    const states = recorded(fixture.cubit);
    // Unanswered sections are sent as null instead of being left out, and the preselected length
    // goes along as '5'.
    expect(fixture.generated).toEqual([
      {
        characterId: theo.id,
        answers: {
          prompt: 'On a beach at sunset',
          movement: null,
          outfit: null,
          background: null,
          giftId: null,
          videoLength: '5',
        },
      },
    ]);
    expect(fixture.cubit.state).toEqual(expect.any(MainVideoGeneratingStep));
    fixture.status().next(preview());
    // Read without a flush: a preview reaches the state as soon as the status is pushed.
    expect((fixture.cubit.state as MainVideoGeneratingStep).previewUrl).toBe('https://cdn/preview.svg');
    fixture.status().next(finished());
    // The stream ends right after its final status. That must neither add a second result nor
    // raise an error, as the three states below show.
    fixture.status().complete();
    await flush();
    // The last entry has no `done` because the result step lacks that field; the cast only serves
    // the two generating states.
    expect(states.map((state) => [state.stepKey, (state as MainVideoGeneratingStep).done])).toEqual([
      ['video_generating', false],
      ['video_generating', true],
      ['video_select', undefined],
    ]);
    const result = fixture.cubit.state as MainVideoSelectStep;
    expect([result.stepNumber, result.showHints, result.character]).toEqual([4, true, theo]);
    // The generation is counted once, although two statuses came in.
    expect(fixture.counted()).toBe(1);
    expect(fixture.events()).toContain('Custom video results opened');
  });

  it('back while generating asks, then shows the prompt as it was and stops the polling', async () => {
    const fixture = await generating();
    // With false the user waits, so the step stays and only the question is recorded. The same
    // back with true then stops the generation.
    fixture.answers.stopGeneration = false;
    await fixture.cubit.onBackClicked();
    expect(fixture.cubit.state.stepKey).toBe('video_generating');
    fixture.answers.stopGeneration = true;
    await fixture.cubit.onBackClicked();
    expect(section<TextFieldSection>(fixture.cubit.state, 'prompt').text).toBe('On a beach at sunset');
    // Leaving the step must also drop the status subscription, or a later status could pull the
    // user from the prompt to a result.
    expect(fixture.status().observed).toBe(false);
    expect(fixture.requests.stops).toBeGreaterThan(0);
    expect(fixture.pages).toEqual(['stop_generation', 'stop_generation']);
  });

  it('a start answer that comes after back changes nothing', async () => {
    const fixture = await onPrompt();
    // The empty function only fills the variable until `generate` is called and puts the real
    // resolver in it.
    let answer: (value: never) => void = () => {};
    fixture.requests.generate = () => new Promise((resolve) => (answer = resolve as never));
    const continued = fixture.cubit.onContinueClicked();
    // Lets the cubit reach `generate`, so the request is pending when back is pressed.
    await flush();
    await fixture.cubit.onBackClicked();
    answer(new CustomVideoModel('late') as never);
    // Waits until the late answer has been handled. Only then do the checks prove that it neither
    // changed the step nor opened a status stream.
    await continued;
    expect(fixture.cubit.state.stepKey).toBe('edit_prompt');
    expect(fixture.statuses).toEqual([]);
  });

  // Unsafe text gets its own page and no toast; any other start error gets the generic toast. A
  // missing id is such an error, because the start answer requires one.
  it.each([
    ['an unsafe prompt', new UnsafeContentError('{}'), ['unsafe_text'], []],
    ['a start answer without id', new Error('id: required'), [], ['genericError']],
  ])('start refused: %s returns to the prompt', async (_, error, pages, toasts) => {
    const fixture = await onPrompt();
    fixture.requests.generate = () => Promise.reject(error);
    const effects = effectsOf(fixture.cubit);
    await fixture.cubit.onContinueClicked();
    expect(fixture.cubit.state.stepKey).toBe('edit_prompt');
    expect([fixture.pages, effects]).toEqual([pages, toasts]);
  });

  // Each kind of failure is told in one way, by a page or by a toast, and ends on the prompt. The
  // unknown error gives 'generationError' here, while a refused start gives 'genericError'. The
  // last column holds the generation id expected in the time-out event, which only the time-out
  // row sends.
  it.each([
    ['a 400 shows the unsafe text', new UnsafeContentError('{}'), ['unsafe_text'], [], []],
    ['a time-out shows its dialog', new GenerationTimeoutError(), ['timeout'], [], ['video-0']],
    ['a 503 dismissed goes back', new GenerationStatusServerError('', 503), ['generation_failed'], [], []],
    ['any other failure tells', new Error('decoding'), [], ['generationError'], []],
  ])('polling fails: %s, then the prompt', async (_, error, pages, toasts, generationIds) => {
    const fixture = await generating();
    const effects = effectsOf(fixture.cubit);
    fixture.status().error(error);
    await flush();
    expect(fixture.cubit.state.stepKey).toBe('edit_prompt');
    expect([fixture.pages, effects]).toEqual([pages, toasts]);
    const timedOut = fixture.tracked.find((entry) => entry.event === 'Custom video generation timed out');
    // Turns a missing event into an empty list, so the rows without a time-out also prove that
    // none was tracked.
    expect(timedOut ? [timedOut.properties.generation_id] : []).toEqual(generationIds);
    expect(fixture.logger.texts('error')).toEqual(['[CustomVideoCubit] Video generation error']);
  });

  it('a 503 answered with try again starts a new generation for the character', async () => {
    const fixture = await generating();
    // Set before the error is pushed, because the failure dialog asks for its answer while the
    // error is handled.
    fixture.answers.generationFailed = RavloAlertResult.positive;
    fixture.status().error(new GenerationStatusServerError('', 503));
    await flush();
    expect(fixture.generated.map((entry) => entry.characterId)).toEqual([theo.id, theo.id]);
    expect(fixture.cubit.state.stepKey).toBe('video_generating');
    expect(fixture.events()).toContain('Custom video generation failed');
    // `status()` now means the stream of the second generation, so this finishes the retry and not
    // the failed run.
    fixture.status().next(finished());
    await flush();
    expect(fixture.cubit.state.stepKey).toBe('video_select');
  });

  it('a video without a preview ends the wait with a notice instead of waiting for ever', async () => {
    const fixture = await generating();
    const effects = effectsOf(fixture.cubit);
    // Such a status counts as complete, since `isComplete` looks at the video only, but the
    // missing preview keeps it from becoming a result.
    fixture.status().next(new CustomVideoStatusModel(null, 'https://cdn/clip.mp4'));
    fixture.status().complete();
    await flush();
    expect(fixture.cubit.state.stepKey).toBe('edit_prompt');
    expect(effects).toEqual(['generationError']);
  });
});

describe('CustomVideoCubit result', () => {
  it('regenerate, then back while generating, shows the prompt, not the former result', async () => {
    const fixture = await onResult();
    await fixture.cubit.onRegenerateClicked();
    expect(fixture.cubit.state.stepKey).toBe('video_generating');
    // Regenerating does not keep the former result for back: after the stop is confirmed, the step
    // shown is the prompt.
    await fixture.cubit.onBackClicked();
    expect(fixture.cubit.state.stepKey).toBe('edit_prompt');
    expect(fixture.pages).toEqual(['regenerate_confirm', 'stop_generation']);
  });

  it.each([
    ['back', 'onBackClicked'],
    ['close', 'onCloseClicked'],
  ] as const)('%s on the result asks and a dismissed dialog keeps it', async (_, handler) => {
    const fixture = await onResult();
    // Null is a dialog dismissed without a choice; it must not lose a video that is not saved yet.
    fixture.answers.unsavedResult = null;
    await fixture.cubit[handler]();
    expect([fixture.cubit.state.stepKey, fixture.pages]).toEqual(['video_select', ['unsaved_result']]);
  });

  // The third argument of `onOpen` decides where a save ends: an empty one opens the chat through
  // the loading page, 'details' goes back and opens nothing.
  it.each([
    ['opened from the menu, the chat opens with the custom video origin', '', ['loading']],
    ['opened under details, back to the details', 'details', ['leave']],
  ])('save: %s', async (_, prefix, pages) => {
    const fixture = customVideoFixture();
    await fixture.cubit.onOpen(characterProfile, theo.id, prefix);
    // No character is selected here, because opening from the profile with a listed id goes
    // straight to the prompt.
    fixture.cubit.onTextChanged(section(fixture.cubit.state, 'prompt'), 'Dancing');
    await fixture.cubit.onContinueClicked();
    fixture.status().next(finished());
    await flush();
    await fixture.cubit.onContinueClicked();
    expect(fixture.requests.saved).toEqual(['video-0']);
    expect(fixture.pages).toEqual(pages);
    expect(fixture.opened).toEqual(prefix === '' ? [{ characterId: theo.id, origin: 'customVideo' }] : []);
    expect(fixture.events()).toContain('Custom video added to album');
  });

  // Both faults keep the result step and open no chat, so the user can try again. They differ in
  // the toast: a rejected save gives 'requestError', a missing conversation 'genericError'.
  it.each([
    [
      'a failed save keeps the result',
      'fails',
      'requestError',
      '[CustomVideoCubit] onContinueClicked: Error saving video',
    ],
    [
      'no conversation tells',
      'no chat',
      'genericError',
      '[CustomVideoCubit] onContinueClicked: dialogId is null',
    ],
  ])('save: %s', async (_, fault, toast, log) => {
    const fixture = await onResult();
    if (fault === 'fails') fixture.requests.save = () => Promise.reject(new Error('500'));
    else fixture.conversations.clear();
    // Subscribed after `onResult`, so the list holds the save's effects alone.
    const effects = effectsOf(fixture.cubit);
    await fixture.cubit.onContinueClicked();
    expect([fixture.cubit.state.stepKey, effects, fixture.opened]).toEqual(['video_select', [toast], []]);
    expect(fixture.logger.texts('error')).toEqual([log]);
  });

  it('report confirmed reports without waiting and goes back to the prompt', async () => {
    const fixture = await onResult();
    // Taken before the report, since the step that holds the record is gone afterwards.
    const record = (fixture.cubit.state as MainVideoSelectStep).videoRecord;
    await fixture.cubit.onReportVideoClicked(record);
    expect([fixture.requests.reported, fixture.cubit.state.stepKey]).toEqual([['video-0'], 'edit_prompt']);
    const event = fixture.tracked.find((entry) => entry.event === 'Report custom video tapped');
    // Compares the whole object: the event carries these two ids and nothing else.
    expect(event?.properties).toEqual({ 'video id': 'video-0', 'character id': theo.id });
  });

  it.each([
    ['returns to the result', false, 'video_select'],
    ['after a report in the player goes back to the prompt', true, 'edit_prompt'],
  ])('play %s', async (_, reported, stepKey) => {
    const fixture = await onResult();
    // The player page answers whether the video was reported there. False leaves the result in
    // place; true must not return to it.
    fixture.answers.player = reported;
    const state = fixture.cubit.state as MainVideoSelectStep;
    await fixture.cubit.onPlayVideoClicked(state.video, state.videoRecord);
    // The player receives the video's id and url and the character's id.
    expect(fixture.pages).toEqual([`player video-0 https://cdn/clip.mp4 ${theo.id}`]);
    expect(fixture.cubit.state.stepKey).toBe(stepKey);
  });

  it('dismissing the hints remembers it for the next result', async () => {
    const fixture = await onResult();
    fixture.cubit.onHintsDismissed();
    expect((fixture.cubit.state as MainVideoSelectStep).showHints).toBe(false);
    // A second generation builds a new result step, so hidden hints there prove that the dismissal
    // outlives the state it was made in.
    await fixture.cubit.onRegenerateClicked();
    fixture.status().next(finished());
    await flush();
    expect((fixture.cubit.state as MainVideoSelectStep).showHints).toBe(false);
  });

  it('closing the holder stops the polling', async () => {
    const fixture = await generating();
    await fixture.cubit.close();
    expect(fixture.status().observed).toBe(false);
    // A status pushed after the close must have no effect; the flush gives an error from it time
    // to surface within this test.
    fixture.status().next(finished());
    await flush();
  });
});
