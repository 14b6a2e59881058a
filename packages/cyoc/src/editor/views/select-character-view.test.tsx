/*
 * Checks which parts of the character selection appear for each mix of loading, characters and
 * choice, and that taps reach the right handler. The helper step builds the state, and show
 * renders the view with fresh mocks and returns them for the assertions. The tile is rendered
 * separately, since the grid's rows don't appear under jsdom.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mediaCharacter } from '../../custom-media/testing/media-character';
import { renderCyocView } from '../../testing/render-cyoc-view';
import { EditorToast } from '../editor-toast';
import { MainSelectCharacterStep } from '../steps/main-select-character-step';
import { CharacterTile } from './character-tile';
import { SelectCharacterView } from './select-character-view';

const mira = mediaCharacter('c1', 'Mira');
const theo = mediaCharacter('c2', 'Theo');

/**
 * Only the three values that steer the view are parameters; the step numbers and the toast are
 * fixed because these tests don't depend on them.
 */
function step(characters: CharacterModel[], isLoading: boolean, selected: CharacterModel | null = null) {
  return new MainSelectCharacterStep({
    stepNumber: 1,
    totalSteps: 3,
    toast: EditorToast.none,
    characters,
    selectedCharacter: selected,
    isLoading,
  });
}

/**
 * New mocks for each call keep the call counts of one test from leaking into the next.
 */
async function show(state: MainSelectCharacterStep) {
  const handlers = { onOpenCyocClick: vi.fn(), onCharacterSelected: vi.fn(), onContinueClicked: vi.fn() };
  await renderCyocView(<SelectCharacterView state={state} {...handlers} />);
  return handlers;
}

/**
 * A function, so that the button is looked up afresh at each use; queryByTestId gives null instead
 * of throwing, which lets a test assert that the button is absent.
 */
const continueButton = () => screen.queryByTestId('cyoc_create_select_character_continue_button');

describe('SelectCharacterView', () => {
  // The grid's rows are drawn in a browser only (jsdom lays nothing out); the tiles are checked
  // on their own below and in the browser tests.
  it('keeps the grid and a disabled continue while loading', async () => {
    // An empty list while loading must not be taken for a user without characters, hence the check
    // that the creation screen is missing.
    await show(step([], true));
    expect(screen.getByTestId('cyoc_select_character_grid')).toBeInTheDocument();
    expect(screen.queryByTestId('cyoc_no_characters_screen')).toBeNull();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers creation instead, without continue, when there is no character', async () => {
    const handlers = await show(step([], false));
    expect(continueButton()).toBeNull();
    fireEvent.click(screen.getByTestId('cyoc_no_characters_create_button'));
    expect(handlers.onOpenCyocClick).toHaveBeenCalledOnce();
  });

  it.each([
    ['without a chosen character', null, 'true'],
    ['with a chosen character', theo, 'false'],
  ])('continue %s is disabled: %s', async (_, selected, disabled) => {
    const handlers = await show(step([mira, theo], false, selected));
    expect(continueButton()).toHaveAttribute('aria-disabled', disabled);
    // The button is clicked in the disabled case too, which proves that the tap is really ignored
    // and not just that the attribute is set.
    fireEvent.click(continueButton()!);
    // A null choice expects 0 calls and a chosen theo expects 1.
    expect(handlers.onContinueClicked).toHaveBeenCalledTimes(selected ? 1 : 0);
  });
});

describe('CharacterTile', () => {
  // Both selection states run the same steps: a tap on an already selected tile must still report
  // its character.
  it.each([true, false])('selected %s: names the character and hands it on when tapped', async (selected) => {
    const onTap = vi.fn();
    await renderCyocView(<CharacterTile character={theo} selected={selected} onTap={onTap} />);
    // The "c2" in the identifier is the id given to theo above.
    const tile = screen.getByTestId('cyoc_create_character_c2_button');
    expect(tile).toHaveAccessibleName('Theo, 24');
    expect(tile).toHaveAttribute('aria-pressed', String(selected));
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledWith(theo);
  });
});
