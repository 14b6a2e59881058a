/*
 * Lets discover's blocs build rows, open details, refresh a list and start creation without
 * knowing the services behind these steps.
 */
import type { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { DiscoverCharacterRow } from './discover-character-row';

/** The operations every discover state holder shares, bound to their services. */
export interface DiscoverSharedOperations {
  buildRows(characters: readonly CharacterModel[]): Promise<DiscoverCharacterRow[]>;
  openDetails(
    characterId: string,
    source: CharacterDetailsOpenedSource,
  ): Promise<CardDetailsResult | undefined>;
  /**
   * Pass the character as it was before its details opened: it is compared with the stored copy,
   * and the given list itself comes back when the two are equal.
   */
  refreshAfterDetails(
    character: CharacterModel,
    characters: readonly CharacterModel[],
    liked: boolean,
  ): Promise<readonly CharacterModel[] | null>;
  startCreation(source: CyocNavigationSource): Promise<void>;
}
