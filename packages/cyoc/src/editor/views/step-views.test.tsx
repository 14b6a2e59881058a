/*
 * Tests the smaller pieces of the step screens by rendering them and reading the resulting
 * elements: the progress bars, the text input, the picture cards, the identifiers of section
 * controls and the start-chat button. Sections and steps are built directly with just the values a
 * case needs. Callbacks that don't matter to a case are left out or replaced by an unused mock.
 */
import { Gender } from '@ravlo/records/character/gender';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { text } from '../../creation/testing/creation-fixture';
import { ImageCardOption } from '../../sections/image-card-option';
import { SelectSection } from '../../sections/select-section';
import { renderCyocView } from '../../testing/render-cyoc-view';
import { EditorToast } from '../editor-toast';
import { SectionListView } from '../sections-view/section-list-view';
import { SectionTextInput } from '../sections-view/section-text-input';
import { MainRefineConversationStep } from '../steps/main-refine-conversation-step';
import { RefineConversationView } from './refine-conversation-view';
import { StepDots } from './step-dots';

describe('StepDots', () => {
  // The columns are current, total, bars and filled bars. A total of 0 or 1 draws nothing, so both
  // counts are 0; for 2 of 6 the bars with index 0 and 1 are filled, which gives 2.
  it.each([
    [0, 0, 0, 0],
    [1, 1, 0, 0],
    [2, 6, 6, 2],
    [0, 4, 4, 0],
  ])('step %i of %i shows %i bars, %i of them done', async (current, total, bars, done) => {
    await renderCyocView(<StepDots current={current} total={total} width={200} />);
    const row = screen.queryByTestId('cyoc_create_step_dots');
    // For a total of 0 or 1 there is no row at all, and the fallback turns that into a count of 0.
    expect(row?.children.length ?? 0).toBe(bars);
    expect(row?.querySelectorAll('[data-filled="true"]').length ?? 0).toBe(done);
  });
});

describe('SectionTextInput', () => {
  it('keeps a trailing space while typing and takes a changed text of the section', async () => {
    const onChanged = vi.fn();
    // Shared by all three renders, so that text is the only prop that changes between them.
    const props = { placeholder: '', multiline: false, id: 'input', label: 'Name', onChanged };
    const { rerender } = await renderCyocView(<SectionTextInput text="" {...props} />);
    const input = screen.getByTestId('input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'Nova ' } });
    // The callback gets the text without its trailing space, while the field itself keeps "Nova ".
    expect(onChanged).toHaveBeenLastCalledWith('Nova');
    rerender(<SectionTextInput text="Nova" {...props} />);
    // The section's text comes back as "Nova". If the input adopted it, the space would vanish and
    // the user could never type a second word.
    expect(input.value).toBe('Nova ');
    rerender(<SectionTextInput text="Suggested" {...props} />);
    // "Suggested" isn't what was typed, so here the section's text must replace the content of the
    // field.
    expect(input.value).toBe('Suggested');
  });
});

describe('SectionListView picture cards', () => {
  // One option with a separate picture for each gender, so the picture shown reveals which gender
  // was applied.
  const style = new SelectSection({
    id: 'style',
    name: 'Style',
    options: [
      new ImageCardOption({
        id: 'realistic',
        name: 'Realistic',
        femaleImage: 'character_realistic_female.webp',
        maleImage: 'character_realistic_male.webp',
      }),
    ],
    selected: null,
  });
  // The null row fixes the fallback: without a gender the female picture is shown.
  it.each([
    [Gender.male, 'character_realistic_male'],
    [Gender.female, 'character_realistic_female'],
    [null, 'character_realistic_female'],
  ])('with the gender %s shows the packaged picture %s', async (gender, picture) => {
    await renderCyocView(
      <SectionListView sections={[style]} gender={gender} bottomSpace={0} callbacks={{}} />,
    );
    const card = screen.getByTestId('cyoc_create_section_style_option_realistic_button');
    // Compares only part of the address, so the test doesn't depend on the folder or the file
    // ending.
    expect(card.querySelector('img')?.getAttribute('src')).toContain(picture);
    expect(card).toHaveTextContent('Realistic');
  });
});

describe('SectionListView identifiers', () => {
  it('builds the identifiers of a section id in lower case with its runs of other characters as one "_"', async () => {
    // "User Input-2" becomes "user_input_2": the letters are lowered, and the space and the hyphen
    // each turn into "_". Both flags are set so that the suggest and info buttons are there to be
    // found.
    const section = text('User Input-2', 'x').copyWith({ hasSuggestButton: true, hasInfoButton: true });
    await renderCyocView(<SectionListView sections={[section]} bottomSpace={0} callbacks={{}} />);
    for (const id of ['input', 'suggest_button', 'info_button']) {
      expect(screen.getByTestId(`cyoc_create_section_user_input_2_${id}`)).toBeInTheDocument();
    }
  });
});

describe('RefineConversationView', () => {
  // Only the public bio decides readiness in these cases, because a backstory may stay empty.
  const step = (publicBio: string, isCreating = false) =>
    new MainRefineConversationStep({
      stepNumber: 6,
      totalSteps: 6,
      toast: EditorToast.none,
      name: 'Nova',
      age: 25,
      avatar: '',
      sections: [text('publicBio', publicBio), text('backstory')],
      isCreating,
      voice: null,
    });
  // The image resolver always answers null, and the avatar is an empty text, so no picture is
  // needed for these cases.
  const view = (state: MainRefineConversationStep, keyboardOpen: boolean) => (
    <RefineConversationView
      state={state}
      keyboardOpen={keyboardOpen}
      onStartChatClicked={vi.fn()}
      callbacks={{}}
      resolveLocalImage={async () => null}
    />
  );

  // The first row is the only one where the button is enabled; each of the others changes a single
  // condition and expects it to be disabled.
  it.each([
    ['filled, keyboard closed', step('Bio'), false, 'false'],
    ['filled, keyboard open', step('Bio'), true, 'true'],
    ['public bio empty', step(''), false, 'true'],
  ])('start chat with %s is disabled: %s', async (_case, state, keyboardOpen, disabled) => {
    await renderCyocView(view(state, keyboardOpen));
    // The button must be found even with the keyboard open, so hiding the bar may not remove it
    // from the document.
    expect(screen.getByTestId('cyoc_create_start_chat_button')).toHaveAttribute('aria-disabled', disabled);
  });

  it('shows the busy indicator while the character is created', async () => {
    // The bio is filled and the keyboard closed, so isCreating alone is what disables the button
    // here.
    await renderCyocView(view(step('Bio', true), false));
    expect(
      screen.getByTestId('cyoc_create_start_chat_button').querySelector('.cu-loading-spinner'),
    ).not.toBeNull();
    expect(screen.getByTestId('cyoc_create_start_chat_button')).toHaveAttribute('aria-disabled', 'true');
  });
});
