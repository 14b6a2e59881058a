/*
 * Exercises the pure edits of a prompt step: replacing a section by id, changing its gift section,
 * and toggling single or multiple choices. The edits return changed copies, or the very same step
 * when there is nothing to change, which is why some checks use `toBe` and others `toEqual`.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { option, select, text } from '../../creation/testing/creation-fixture';
import { EditorToast } from '../../editor/editor-toast';
import { MainEditPromptStep } from '../../editor/steps/main-edit-prompt-step';
import { GiftPickerGift } from '../../gifts/gift-picker-gift';
import { GiftPickerSection } from '../../sections/gift-picker-section';
import { MultiSelectSection } from '../../sections/multi-select-section';
import { chooseOption, toggleOption } from './option-choice';
import { replaceItem } from './replace-item';
import { updateGiftItem } from './update-gift-item';

/**
 * Name and image follow the id, so `gift('gift-rose', …)` equals a section into which `rose` was
 * picked.
 */
const gift = (giftId: string | null = null, characterName = '') =>
  new GiftPickerSection({
    id: 'giftId',
    name: 'Gifts',
    characterName,
    giftId,
    giftName: giftId === null ? null : 'Rose',
    giftImageUrl: giftId === null ? null : 'https://cdn/rose.png',
  });

const promptStep = (...sections: MainEditPromptStep['sections']) =>
  new MainEditPromptStep({
    stepNumber: 2,
    totalSteps: 4,
    toast: EditorToast.none,
    sections,
    additionalSections: null,
    gender: null,
    character: null,
    photoUploadEnabled: true,
  });

const rose = new GiftPickerGift('gift-rose', 'https://cdn/rose.png', null, 'Rose');

describe('prompt step edits', () => {
  it('replaces the section of the same id and keeps the step when it has none', () => {
    const logger = new RecordingLogger();
    const step = promptStep(text('prompt'), select('movement', [option('Walk')]));
    const typed = text('prompt', 'At the beach');
    // The replacement is found by the id `prompt`, which both texts share; the second section is
    // carried over untouched.
    expect(replaceItem(step, step.sections[0]!, typed, logger).sections).toEqual([typed, step.sections[1]]);
    const stray = text('other', 'x');
    // `toBe` demands the same instance, not an equal copy, so a failed replacement does not look
    // like a change of state.
    expect(replaceItem(step, stray, stray, logger)).toBe(step);
    expect(logger.lines.some((line) => line.text.startsWith('Section not found. Old section: '))).toBe(true);
  });

  // The last two cases show that `clear` empties the three gift fields while the name is decided
  // separately: Theo stays when no name is given, and Mira replaces him when one is.
  it.each([
    ['names the character', gift(), { characterName: 'Theo' }, gift(null, 'Theo')],
    [
      'puts a picked gift in, keeping the name',
      gift(null, 'Theo'),
      { gift: rose },
      gift('gift-rose', 'Theo'),
    ],
    ['clears the gift and keeps the name', gift('gift-rose', 'Theo'), { clear: true }, gift(null, 'Theo')],
    [
      'clears the gift with a new name',
      gift('gift-rose', 'Theo'),
      { clear: true, characterName: 'Mira' },
      gift(null, 'Mira'),
    ],
  ])('gift item: %s', (_, section, change, expected) => {
    // The gift section sits behind a text section, so it has to be found by class and not by
    // position.
    const step = updateGiftItem(promptStep(text('prompt'), section), change);
    expect(step.sections[1]).toEqual(expected);
  });

  it('leaves a step without a gift section as it is', () => {
    const step = promptStep(text('prompt'));
    expect(updateGiftItem(step, { gift: rose })).toBe(step);
  });

  it('toggles single and multiple choices', () => {
    const [walk, dance] = [option('Walk'), option('Dance')];
    const movement = select('movement', [walk, dance], walk);
    expect(chooseOption(movement, walk).selected).toBeNull();
    expect(chooseOption(movement, dance).selected).toEqual(dance);
    const many = new MultiSelectSection({ id: 'a', name: 'a', options: [walk, dance], selected: [dance] });
    // Walk joins at the end although it comes first in `options`; the option order is restored
    // only when the answers are built.
    expect(toggleOption(many, walk).selected).toEqual([dance, walk]);
    // `many` still holds just Dance, since the toggle before returned a copy, so taking Dance out
    // leaves nothing.
    expect(toggleOption(many, dance).selected).toEqual([]);
  });
});
