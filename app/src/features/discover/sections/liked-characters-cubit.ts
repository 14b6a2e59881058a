import type { CharacterModel } from '@ravlo/records/character/character-model';
import { PagedSectionCubit } from './paged-section-cubit';
import { SectionEmpty, SectionLoaded } from './section-state';

/** The characters the user liked in the feed; one the user unliked leaves at the next store change. */
export class LikedCharactersCubit extends PagedSectionCubit {
  protected onStored(characters: readonly CharacterModel[]): void {
    const liked = characters.filter((character) => character.hasFeedLike);
    if (!this.changedFrom(liked) && this.state.kind !== 'loading') return;
    this.items = liked;
    if (liked.length > 0) this.safeEmit(new SectionLoaded(liked));
    // Before the first page arrived an empty store says nothing yet.
    else if (this.pager.isLoaded) this.safeEmit(new SectionEmpty());
  }

  protected afterLoad(): void {
    if (this.state.kind === 'loading' && this.items.length === 0) this.safeEmit(new SectionEmpty());
  }
}
