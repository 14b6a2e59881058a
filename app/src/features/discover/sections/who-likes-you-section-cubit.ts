/*
 * Loads one page from the hub, cuts and shuffles it into a small fixed set, and then keeps that
 * set current from the store. `load` decides which characters appear and in what order; `onStored`
 * only swaps in newer copies. Both work on the shared `items`.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Random } from '@ravlo/foundation/time/random';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import type { Observable, Subscription } from 'rxjs';
import type { UserFlowDiscoverServices } from '../../../service/user-flow/user-flow-service';
import {
  SectionEmpty,
  SectionFailed,
  SectionLoaded,
  SectionLoading,
  type SectionState,
  sameCharacters,
} from './section-state';

const teaserPageSize = 10;
const teaserMax = 5;

/** A short teaser of characters who like the user: at most as many as the likes counter, shuffled. */
export class WhoLikesYouSectionCubit extends Cubit<SectionState> {
  private items: readonly CharacterModel[] = [];
  /**
   * Set only after a successful load, so a failed one can be tried again while an empty result
   * counts as done.
   */
  private loaded = false;
  private readonly subscription: Subscription;

  constructor(
    private readonly hub: Pick<UserFlowDiscoverServices, 'whoLikesYouPage' | 'whoLikesYouCount'>,
    stored: Observable<readonly CharacterModel[]>,
    private readonly random: Pick<Random, 'shuffled'>,
    private readonly logger: Logger,
  ) {
    super(new SectionLoading());
    this.subscription = stored.subscribe({
      next: (characters) => this.onStored(characters),
      error: (error: unknown) => this.logger.error('[WhoLikesYouSectionCubit.watch] ', { error }),
    });
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    if (this.state.kind !== 'loaded') this.safeEmit(new SectionLoading());
    try {
      const page = await this.hub.whoLikesYouPage(0, teaserPageSize);
      // With a counter of 40 and 8 characters on the page, min(40, min(8, 5)) gives 5; a counter
      // of 3 gives 3.
      const shown = Math.min(this.hub.whoLikesYouCount(), Math.min(page.characters.length, teaserMax));
      // The cut comes before the shuffle, so chance affects the order but not which characters are
      // shown.
      this.items = this.random.shuffled(page.characters.slice(0, shown).map(characterModelFromFeedItem));
      this.loaded = true;
      this.safeEmit(this.items.length > 0 ? new SectionLoaded(this.items) : new SectionEmpty());
    } catch (error) {
      this.logger.error(`[WhoLikesYouSectionCubit.load] ${error}`);
      this.safeEmit(new SectionFailed());
    }
  }

  /** Shown characters follow their stored copies; nothing is added or removed. */
  private onStored(characters: readonly CharacterModel[]): void {
    // Store lists that arrive before the teaser is loaded are ignored, as there is nothing to
    // update.
    if (this.isClosed || this.state.kind !== 'loaded') return;
    const byId = new Map(characters.map((character) => [character.id, character]));
    // Maps over `items`, so the shuffled order survives and a character absent from the store
    // keeps its present copy.
    const updated = this.items.map((character) => byId.get(character.id) ?? character);
    // Store changes that leave the shown characters equal cause no new state.
    if (sameCharacters(updated, this.items)) return;
    this.items = updated;
    this.safeEmit(updated.length > 0 ? new SectionLoaded(updated) : new SectionEmpty());
  }

  protected override async cleanUp(): Promise<void> {
    this.subscription.unsubscribe();
  }
}
