/*
 * Shows one of three screens for the same step: the way into creation when loading has ended
 * without characters, placeholder tiles while an empty list is loading, or the characters
 * themselves. The choice is kept in the step, so a tap only reports the character and the tile is
 * marked once a new state arrives. Continue stays disabled until a character is selected.
 */
import { TwoColumnTileGrid, useScreenInsets } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { MainSelectCharacterStep } from '../steps/main-select-character-step';
import { BottomActionBar } from './bottom-action-bar';
import { CharacterTile, CharacterTilePlaceholder } from './character-tile';
import { NoCharactersView } from './no-characters-view';
import './select-character-view.css';

const placeholderCount = 6;

export interface SelectCharacterViewProps {
  readonly state: MainSelectCharacterStep;
  readonly onOpenCyocClick: () => void;
  readonly onCharacterSelected: (character: CharacterModel) => void;
  readonly onContinueClicked: () => void;
}

/** The custom media flows' first step: one of the user's characters, then continue. */
export function SelectCharacterView({
  state,
  onOpenCyocClick,
  onCharacterSelected,
  onContinueClicked,
}: SelectCharacterViewProps) {
  const { characters, selectedCharacter, isLoading } = state;
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on every render.
  const bottomInset = useScreenInsets().bottom;
  // The loading check matters: without it the creation screen would appear before the characters
  // had arrived.
  if (!isLoading && characters.length === 0) return <NoCharactersView onOpenCyocClick={onOpenCyocClick} />;
  // True only while loading, since an empty list that has finished loading returned above.
  // Characters that are already there are shown even if isLoading is still true.
  const placeholders = characters.length === 0;
  return (
    <>
      <TwoColumnTileGrid
        count={placeholders ? placeholderCount : characters.length}
        renderTile={(index) =>
          placeholders ? (
            <CharacterTilePlaceholder />
          ) : (
            <CharacterTile
              character={characters[index]!}
              selected={selectedCharacter?.id === characters[index]!.id}
              onTap={onCharacterSelected}
            />
          )
        }
        placeholders={placeholders}
        topInset={0}
        bottomInset={bottomInset}
        testId="cyoc_select_character_grid"
      />
      <BottomActionBar
        label="Continue"
        enabled={selectedCharacter !== null}
        onTap={onContinueClicked}
        id="cyoc_create_select_character_continue_button"
      />
    </>
  );
}
