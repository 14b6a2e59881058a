/*
 * Drives the dropdown sheet through its rendered view and its cubit together, with a mock in place
 * of navigation. Most tests go through one helper that renders the sheet, opens it for a section
 * and returns the mock. The argument passed to goBack is the sheet's only result, so the tests
 * tell saving from closing by whether an id was passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropdownOption } from '../sections/dropdown-option';
import { DropdownSection } from '../sections/dropdown-section';
import { renderCyocView } from '../testing/render-cyoc-view';
import { DropdownSheet } from './dropdown-sheet';
import { DropdownSheetCubit } from './dropdown-sheet-cubit';
import type { DropdownSheetLoaded } from './dropdown-sheet-state';

const isPublic = new DropdownOption({ id: 'PUBLIC', name: 'Public', description: 'Everyone' });
const isPrivate = new DropdownOption({ id: 'PRIVATE', name: 'Private', description: 'Only you' });
/**
 * The parsed selection is Private, but the sheet marks the value passed to onOpen, not this one.
 */
const visibility = new DropdownSection({
  name: 'Visibility',
  id: 'visibility',
  options: [isPublic, isPrivate],
  selected: isPrivate,
});

/**
 * The view is rendered before onOpen runs, so it starts from the empty state; act lets React apply
 * the state emitted after loading before the test looks at the screen.
 */
async function open(sectionId: string, selected: string, sections = [visibility]) {
  const goBack = vi.fn();
  const cubit = new DropdownSheetCubit({ loadSections: async () => sections, goBack });
  await renderCyocView(<DropdownSheet cubit={cubit} sectionId={sectionId} />);
  await act(() => cubit.onOpen(sectionId, selected));
  return { goBack, cubit };
}

describe('dropdown sheet', () => {
  it('marks the current option, saves the tapped one', async () => {
    const { goBack, cubit } = await open('visibility', 'PRIVATE');
    expect((cubit.state as DropdownSheetLoaded).selected).toEqual(isPrivate);
    fireEvent.click(screen.getByTestId('cyoc_dropdown_visibility_option_public_button'));
    // Tapping only changes the marked option; goBack is not called until save.
    expect((cubit.state as DropdownSheetLoaded).selected).toEqual(isPublic);
    fireEvent.click(screen.getByTestId('cyoc_dropdown_save_button'));
    expect(goBack).toHaveBeenCalledWith('PUBLIC');
  });

  // Saving returns the remembered value as it is, even when it matches no option and nothing is
  // marked.
  it.each([
    ['the value it was opened with', 'PRIVATE'],
    ['an empty text when it had none', ''],
  ])('saved without a tap returns %s', async (_name, selected) => {
    const { goBack } = await open('visibility', selected);
    fireEvent.click(screen.getByTestId('cyoc_dropdown_save_button'));
    expect(goBack).toHaveBeenCalledWith(selected);
  });

  // Both rows end with no matching section, which fails the same DropdownSection check in onOpen.
  it.each([
    ['an unknown section id', 'nope', [visibility]],
    ['no sections at all', 'visibility', []],
  ])(
    'shows nothing, not even its close control, and closes at once for %s',
    async (_name, sectionId, sections) => {
      const { goBack } = await open(sectionId, '', sections);
      expect(screen.getByTestId('cyoc_dropdown_sheet_empty')).toBeTruthy();
      expect(screen.queryByTestId('cyoc_dropdown_close')).toBeNull();
      // Called once and without arguments, so the caller cannot take it for a saved choice.
      expect(goBack).toHaveBeenCalledExactlyOnceWith();
    },
  );

  it('stays open while its sections load, and a sheet closed meanwhile does not close again', async () => {
    let loaded: (sections: readonly DropdownSection[]) => void = () => {};
    const goBack = vi.fn();
    const cubit = new DropdownSheetCubit({
      // Hands the promise's resolve function to the test, which then decides when loading ends.
      loadSections: () => new Promise((resolve) => (loaded = resolve)),
      goBack,
    });
    // Left unawaited, because it cannot finish before the sections are delivered below.
    const opening = cubit.onOpen('nope', '');
    expect(goBack).not.toHaveBeenCalled();
    // Closing has to come before the delivery: the id 'nope' matches nothing, so only the isClosed
    // check keeps onOpen from calling goBack.
    await cubit.close();
    loaded([visibility]);
    await opening;
    expect(goBack).not.toHaveBeenCalled();
  });

  it('closes without a result', async () => {
    const { goBack } = await open('visibility', 'PRIVATE');
    fireEvent.click(screen.getByTestId('cyoc_dropdown_close'));
    // An option was marked when the sheet opened, yet closing passes no id.
    expect(goBack).toHaveBeenCalledWith();
  });
});
