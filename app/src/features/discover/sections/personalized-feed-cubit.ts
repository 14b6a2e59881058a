/*
 * Shows the stored list unfiltered and derives its state from two facts: whether there are items
 * and whether the first page has loaded. Store changes and the end of a load share that
 * derivation.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { PagedSectionCubit } from './paged-section-cubit';
import { SectionEmpty, SectionLoaded, SectionLoading } from './section-state';

/** The characters picked for the user, as stored under "feedPersonalized". */
export class PersonalizedFeedCubit extends PagedSectionCubit {
  protected onStored(characters: readonly CharacterModel[]): void {
    // An initial empty list equals the empty `items`, so nothing is emitted.
    if (!this.changedFrom(characters)) return;
    this.items = characters;
    this.emitDerived();
  }

  protected afterLoad(): void {
    this.emitDerived();
  }

  private emitDerived(): void {
    if (this.items.length > 0) this.safeEmit(new SectionLoaded(this.items));
    else if (this.pager.isLoaded) this.safeEmit(new SectionEmpty());
    else this.safeEmit(new SectionLoading());
  }
}
