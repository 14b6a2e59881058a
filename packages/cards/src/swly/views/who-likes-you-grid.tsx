/*
 * Feeds a two-column grid from a list of characters and treats an empty list as still loading,
 * drawing placeholders instead. When the last row is shown it reports the list's length, from
 * which the caller can ask for the next page. A spinner row stands below the tiles while more are
 * expected.
 */
import { LoadingSpinner, TwoColumnTileGrid } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { type ReactNode, useCallback } from 'react';

/**
 * Three rows of two.
 */
const placeholderCount = 6;

export interface WhoLikesYouGridProps {
  /** Empty: six placeholders in a grid that does not scroll. */
  readonly characters: readonly CharacterModel[];
  /**
   * Decides the spinner row only: onLastShown is called whatever this says, so the receiver must
   * cope with a call after the last page.
   */
  readonly hasNext: boolean;
  readonly topInset: number;
  readonly bottomInset: number;
  readonly renderCell: (character: CharacterModel) => ReactNode;
  readonly renderPlaceholder: () => ReactNode;
  /** Called with the number of characters once the last one is drawn. */
  readonly onLastShown: (count: number) => void;
}

/** The two-column grid of the list. */
export function WhoLikesYouGrid(props: WhoLikesYouGridProps) {
  const { characters, hasNext, onLastShown, renderCell, renderPlaceholder } = props;
  const loading = characters.length === 0;
  // Placeholders have a last row too; the check keeps it from reporting a count of 0 while the
  // first page is still on its way.
  const lastShown = useCallback(() => {
    if (!loading) onLastShown(characters.length);
  }, [loading, onLastShown, characters.length]);
  return (
    <TwoColumnTileGrid
      count={loading ? placeholderCount : characters.length}
      renderTile={(index) => (loading ? renderPlaceholder() : renderCell(characters[index]!))}
      placeholders={loading}
      topInset={props.topInset}
      bottomInset={props.bottomInset}
      testId={loading ? 'loading_screen' : 'data_screen'}
      onLastRowShown={lastShown}
      footer={
        hasNext && !loading ? (
          <div className="swly-grid__more" data-testid="swly_more_row">
            <LoadingSpinner size={32} subtle />
          </div>
        ) : null
      }
    />
  );
}
