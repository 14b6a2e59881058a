/*
 * Checks the step records and the editor's effect channel without rendering anything. The first
 * group pins the progress number of every step in both variants. The second covers the equality
 * rules, the trait limits and how copies treat the toast. The last drives an editor cubit through
 * a small subclass to watch what it emits and which events leave its state alone.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedAvatar } from '../../generation/generated-avatar';
import { AttributeOption } from '../../sections/attribute-option';
import { CyocEditorCubit } from '../cyoc-editor-cubit';
import { CyocMainFlowVariant } from '../cyoc-main-flow-variant';
import { CyocMainStep } from '../cyoc-main-step';
import type { EditorEffect } from '../editor-effect';
import { EditorToast } from '../editor-toast';
import { stepNumberOf } from '../step-number-of';
import { MainPhotoGenerationStep } from './main-photo-generation-step';
import { MainRefinePersonalityStep } from './main-refine-personality-step';
import { MainSelectPhotoStep } from './main-select-photo-step';
import type { MainStep } from './main-step';

describe('stepNumberOf', () => {
  it.each([
    [CyocMainStep.basicInfo, 1, 1],
    [CyocMainStep.editPrompt, 2, 2],
    [CyocMainStep.generating, 3, 3],
    [CyocMainStep.selectPhoto, 3, 3],
    [CyocMainStep.refinePersonality, 3, 5],
    [CyocMainStep.refineConversation, 4, 6],
  ])('%s is %i of upload and %i of generate', (step, upload, generate) => {
    // The variants part after the photo: `refinePersonality` is still 3 in upload but already 5 in
    // generate.
    expect(stepNumberOf(step, CyocMainFlowVariant.upload)).toBe(upload);
    expect(stepNumberOf(step, CyocMainFlowVariant.generate)).toBe(generate);
  });

  it('the generate variant counts to 6 and skips 4', () => {
    // Runs over `CyocMainStep.values`, so a step added there is checked too. One without an entry
    // in the map falls back to 1 and passes here.
    const numbers = CyocMainStep.values.map((step) => stepNumberOf(step, CyocMainFlowVariant.generate));
    expect(CyocMainFlowVariant.generate.totalSteps).toBe(6);
    expect(numbers).not.toContain(4);
    expect(Math.max(...numbers)).toBe(6);
  });
});

/**
 * Each call builds a new instance, so two avatars with the path "/a" are equal only if they
 * compare by value.
 */
const avatar = (path: string) =>
  new GeneratedAvatar({ filePath: path, bytes: new Uint8Array([1]), requestId: 'r', avatarId: 0 });
const trait = (name: string) => new AttributeOption({ id: name, name, emoji: null });

describe('step states', () => {
  it('select-photo states with the same avatars, selection, hints and toast are equal whatever their numbers', () => {
    const fields = {
      avatars: [avatar('/a'), avatar('/b')],
      selectedAvatar: avatar('/a'),
      showHints: true,
      toast: EditorToast.none,
    };
    // The numbers differ on purpose, 3 of 6 against 4 of 4: `MainSelectPhotoStep` leaves both out
    // of its `fieldList`.
    const a = new MainSelectPhotoStep({ ...fields, stepNumber: 3, totalSteps: 6 });
    const b = new MainSelectPhotoStep({ ...fields, stepNumber: 4, totalSteps: 4 });
    expect(a.equals(b)).toBe(true);
    // The same pair stops being equal once a listed field changes, which shows that the match
    // above is not unconditional.
    expect(a.equals(b.copyWith({ selectedAvatar: avatar('/b') }))).toBe(false);
    expect(a.equals(b.copyWith({ toast: EditorToast.genericError }))).toBe(false);
  });

  it('generation progress compares its own fields only', () => {
    const progress = new MainPhotoGenerationStep({
      stepNumber: 3,
      totalSteps: 6,
      toast: EditorToast.none,
      done: false,
      character: null,
    });
    // Both the step number and the toast change here, yet the states stay equal because only
    // `done` and `character` are compared.
    expect(progress.equals(progress.copyWith({ stepNumber: 1, toast: EditorToast.requestError }))).toBe(true);
    expect(progress.equals(progress.copyWith({ done: true }))).toBe(false);
  });

  it.each([
    [0, false],
    [1, true],
    [5, true],
    [6, false],
  ])('a personality step with %i traits selected has canContinue %s', (count, expected) => {
    // Six traits are needed so that `slice(0, 6)` can go one past the limit of 5.
    const traits = ['a', 'b', 'c', 'd', 'e', 'f'].map(trait);
    const step = new MainRefinePersonalityStep({
      stepNumber: 5,
      totalSteps: 6,
      toast: EditorToast.none,
      avatar: '',
      name: 'Mia',
      age: 25,
      traits,
      selectedTraits: new Set(traits.slice(0, count)),
    });
    expect(step.canContinue).toBe(expected);
  });

  it('a personality copy drops the shown toast unless it sets one', () => {
    const step = new MainRefinePersonalityStep({
      stepNumber: 5,
      totalSteps: 6,
      toast: EditorToast.tooManyTraits(),
      avatar: '',
      name: 'Mia',
      age: 25,
      traits: [],
      selectedTraits: new Set(),
    });
    // The step starts with a toast, so finding none after a copy that sets only the traits proves
    // that the reset happened.
    expect(step.copyWith({ selectedTraits: new Set([trait('a')]) }).toast).toEqual(EditorToast.none);
    expect(step.copyWith({ toast: EditorToast.genericError }).toast).toEqual(EditorToast.genericError);
  });
});

/**
 * Gives the tests a public way to call `showToast` directly, without a user event that would lead
 * to it.
 */
class ToastingEditor extends CyocEditorCubit {
  toast(toast: EditorToast): void {
    this.showToast(toast);
  }
}

describe('editor effects', () => {
  // Serves as an initial state only; the effect tests do not depend on its contents.
  const placeholder = new MainPhotoGenerationStep({
    stepNumber: 1,
    totalSteps: 4,
    toast: EditorToast.none,
    done: false,
    character: null,
  });

  it('delivers a toast once and fails after close', async () => {
    const editor = new ToastingEditor(placeholder as MainStep);
    const seen: EditorEffect[] = [];
    // The subscription comes before the toast so that the effect is seen as it is emitted.
    editor.effects.subscribe((effect) => seen.push(effect));
    editor.toast(EditorToast.textTooLong(30));
    expect(seen).toEqual([{ toast: { kind: 'textTooLong', maxLength: 30 } }]);
    // Closing is awaited first, since the error is expected only from a closed editor.
    await editor.close();
    expect(() => editor.toast(EditorToast.genericError)).toThrow('Cannot use effects after calling close');
  });

  it('ignores every event it does not serve', async () => {
    const editor = new ToastingEditor(placeholder as MainStep);
    await editor.onContinueClicked();
    await editor.onPersonalityTraitSelected(trait('a'));
    // `toBe` compares identity, so even an equal copy emitted by one of these events would fail
    // the test.
    expect(editor.state).toBe(placeholder);
  });
});
