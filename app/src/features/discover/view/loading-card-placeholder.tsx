import { LoadingSpinner } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';

export interface LoadingCardPlaceholderProps {
  readonly character?: CharacterModel | null;
  readonly showTitle: boolean;
  readonly rounded: boolean;
}

/** A card's place while it loads: the surface, a spinner a little above the centre, the name when asked. */
export function LoadingCardPlaceholder({ character, showTitle, rounded }: LoadingCardPlaceholderProps) {
  return (
    <div
      className={`dc-loading-card${rounded ? ' dc-loading-card--rounded' : ''}`}
      data-testid="loading_card_placeholder"
    >
      <div className="dc-loading-card__spinner">
        <LoadingSpinner size={32} subtle />
      </div>
      {showTitle && character && <div className="dc-loading-card__title">{character.name}</div>}
    </div>
  );
}
