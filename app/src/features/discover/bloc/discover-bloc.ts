/*
 * Drives one discover grid, picked by `tag`: opening resolves the collection and loads a first
 * page, scrolling asks for further pages, and store changes rewrite the characters held here. For
 * the personalized and liked tags the loaders only fetch, and the characters arrive through the
 * change stream. For other tags the page answers are held directly and the stream only refreshes
 * them. Loaded states come from `emitLoaded`, which combines the shared `characters`, `collection`
 * and `hasMore`. A scroll needs an earlier opening, which sets the collection and the moment it
 * sends.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable } from '@ravlo/foundation/bloc/event-transformer';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { DiscoverVirtualTag } from '@ravlo/records/discover/discover-virtual-tag';
import type { Observable, Subscription } from 'rxjs';
import type { CharacterSource } from '../../../data/database/stores/characters/character-dao';
import type { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { LikedCharactersLoader } from '../../characters/liked/liked-characters-loader';
import { placeholderCollection, virtualCollection, virtualTagOf } from '../data/discover-collections';
import type { DiscoverSharedOperations } from '../data/discover-shared-operations';
import type { PersonalizedFeedPager } from '../data/personalized-feed-pager';
import type { GetCollectionPageUseCase } from '../use-cases/get-collection-page-use-case';
import type { GetDiscoverCollectionsUseCase } from '../use-cases/get-discover-collections-use-case';
import {
  DiscoverBackTapped,
  DiscoverCharactersChanged,
  DiscoverCharacterTapped,
  type DiscoverEvent,
  DiscoverOpened,
  DiscoverScrolled,
} from './discover-event';
import { DiscoverInitial, DiscoverLoaded, type DiscoverState, DiscoverUnavailable } from './discover-state';
import { tileSourceOfTag } from './discover-tile-source';

export interface DiscoverBlocDeps {
  readonly tag: string;
  readonly shared: DiscoverSharedOperations;
  readonly collectionPage: Pick<GetCollectionPageUseCase, 'call'>;
  readonly collections: Pick<GetDiscoverCollectionsUseCase, 'call'>;
  readonly personalized: Pick<PersonalizedFeedPager, 'load' | 'loadMore' | 'hasMore'>;
  readonly liked: Pick<LikedCharactersLoader, 'loadFirstPageOnce' | 'loadMore' | 'hasMore'>;
  /** Every stored character, on each change. */
  readonly watchAll: () => Observable<readonly CharacterModel[]>;
  /** The stored characters of a source; asking for "feedLiked" starts the liked first page. */
  readonly watchSource: (source: CharacterSource) => Observable<readonly CharacterModel[]>;
  readonly clock: Pick<Clock, 'now'>;
  readonly logger: Logger;
  readonly router: Pick<AppRouter, 'goBack'>;
}

const openTag = '[DISCOVER_BLOC -> onOpen] ';
const scrollTag = '[DISCOVER_BLOC -> onScroll]';

/** One grid of discover characters: a configured collection, all characters, personalized or liked. */
export class DiscoverBloc extends Bloc<DiscoverEvent, DiscoverState> {
  private characters: readonly CharacterModel[] = [];
  private offset = 0;
  /**
   * Starts true so that the first scroll is let through; while it is false, `scrolled` returns
   * without a request.
   */
  private hasMore = true;
  /**
   * ISO moment taken in `opened` and sent unchanged with the later pages, so the offsets of one
   * list go with one moment.
   */
  private createdBefore = '';
  /**
   * Null until an opening resolves the tag, and again when a lookup finds nothing; `emitLoaded`
   * emits nothing while it is null.
   */
  private collection: DiscoverCollection | null = null;
  private readonly changes: Subscription;

  constructor(private readonly d: DiscoverBlocDeps) {
    super(new DiscoverInitial(placeholderCollection));
    this.on(DiscoverOpened, (_, emit) => this.opened(emit));
    // While one scroll is being handled, further ones are dropped; otherwise repeated end-of-grid
    // events could append the same page twice.
    this.on(DiscoverScrolled, (event, emit) => this.scrolled(event.offset, emit), droppable());
    this.on(DiscoverBackTapped, () => this.d.router.goBack());
    this.on(DiscoverCharacterTapped, (event, emit) => this.tapped(event.character, emit));
    this.on(DiscoverCharactersChanged, (event, emit) => this.changed(event.characters, emit));
    // Subscribed after the handlers are registered, so that an emission made right on subscribing
    // finds one. Emissions become events instead of touching the list here, because a handler gets
    // the emitter it needs.
    this.changes = this.changeStream().subscribe({
      next: (characters) => {
        if (!this.isClosed) this.add(new DiscoverCharactersChanged(characters));
      },
      error: (error: unknown) => this.d.logger.error(`${openTag}change stream failed`, { error }),
    });
  }

  private get virtualTag(): DiscoverVirtualTag | null {
    return virtualTagOf(this.d.tag);
  }

  protected override async cleanUp(): Promise<void> {
    this.changes.unsubscribe();
  }

  /**
   * Runs during construction, so on the liked grid the first page is already asked for before
   * `DiscoverOpened` arrives. The "all" tag watches the same stream as a configured collection.
   */
  private changeStream(): Observable<readonly CharacterModel[]> {
    if (this.virtualTag === DiscoverVirtualTag.personalized) return this.d.watchSource('feedPersonalized');
    if (this.virtualTag === DiscoverVirtualTag.liked) return this.d.watchSource('feedLiked');
    return this.d.watchAll();
  }

  /**
   * Virtual tags are tried first, so a configured collection with the same tag text would not be
   * looked up.
   */
  private resolveCollection(): DiscoverCollection | null {
    const virtual = this.virtualTag;
    if (virtual) return virtualCollection(virtual);
    return this.d.collections.call().find((collection) => collection.tag.value === this.d.tag) ?? null;
  }

  private async opened(emit: Emitter<DiscoverState>): Promise<void> {
    const collection = this.resolveCollection();
    this.collection = collection;
    if (!collection) {
      emit(new DiscoverUnavailable(placeholderCollection));
      return;
    }
    // Asked again after a failed first page: loading, not the failure, while it is on its way.
    if (this.state instanceof DiscoverUnavailable) emit(new DiscoverInitial(collection));
    this.createdBefore = new Date(this.d.clock.now()).toISOString();
    this.offset = 0;
    try {
      const virtual = this.virtualTag;
      if (virtual === DiscoverVirtualTag.personalized) {
        // Only fetches: `characters` is not set here but in `changed`, so the `emitLoaded` below
        // shows whatever the stream has delivered by then.
        await this.d.personalized.load();
        this.hasMore = this.d.personalized.hasMore;
      } else if (virtual === DiscoverVirtualTag.liked) {
        await this.d.liked.loadFirstPageOnce();
        this.hasMore = this.d.liked.hasMore;
      } else {
        // Offset 0 and a plain assignment start the list afresh, so a second opening replaces the
        // old characters instead of adding to them.
        const page = await this.d.collectionPage.call(collection.tag.value, this.createdBefore, 0);
        this.hasMore = page.hasMore;
        this.characters = page.characters;
      }
      // Stays inside the `try`, so a failure while building rows also ends in the unavailable
      // state.
      await this.emitLoaded(emit);
    } catch (error) {
      // Thrown values that are not an `Error` are passed on and leave the state as it is.
      if (!(error instanceof Error)) throw error;
      this.d.logger.error(`${openTag}${error}`);
      emit(new DiscoverUnavailable(collection));
    }
  }

  /** A failed page changes nothing; the next scroll asks again. */
  private async scrolled(offset: number, emit: Emitter<DiscoverState>): Promise<void> {
    if (!this.hasMore) return;
    const collection = this.collection;
    if (!collection) {
      this.d.logger.warning(`${scrollTag} Collection is null`);
      return;
    }
    const virtual = this.virtualTag;
    if (virtual === DiscoverVirtualTag.personalized) {
      // Nothing is emitted on this path: the page is stored under "feedPersonalized", comes back
      // through the change stream, and `changed` emits it.
      await this.d.personalized.loadMore();
      this.hasMore = this.d.personalized.hasMore;
      return;
    }
    if (virtual === DiscoverVirtualTag.liked) {
      await this.d.liked.loadMore();
      this.hasMore = this.d.liked.hasMore;
      return;
    }
    this.offset = offset;
    const page = await this.d.collectionPage.call(collection.tag.value, this.createdBefore, offset);
    this.hasMore = page.hasMore;
    // A later page may repeat a character: it is shown twice, as the server sent it.
    this.characters = [...this.characters, ...page.characters];
    await this.emitLoaded(emit);
  }

  /**
   * For the personalized and liked tags the stream is the list itself. For the others it only
   * swaps in newer versions by id: holding a, b, a and receiving a2, c gives a2, b, a2, so b
   * stays, c is not added, and order and repeats are kept.
   */
  private async changed(characters: readonly CharacterModel[], emit: Emitter<DiscoverState>): Promise<void> {
    const virtual = this.virtualTag;
    if (virtual === DiscoverVirtualTag.personalized) {
      this.characters = characters;
      this.hasMore = this.d.personalized.hasMore;
    } else if (virtual === DiscoverVirtualTag.liked) {
      // A character that lost its like leaves the grid with the next change.
      this.characters = characters.filter((character) => character.hasFeedLike);
      this.hasMore = this.d.liked.hasMore;
    } else {
      const byId = new Map(characters.map((character) => [character.id, character]));
      this.characters = this.characters.map((character) => byId.get(character.id) ?? character);
    }
    // Configured and "all" grids wait for a loaded state; a store change before the first page
    // would otherwise replace the placeholders with an empty grid. Personalized and liked grids
    // may show a change as soon as their collection is resolved.
    if (
      this.collection &&
      (this.state instanceof DiscoverLoaded || (virtual !== null && virtual !== DiscoverVirtualTag.all))
    ) {
      await this.emitLoaded(emit);
    }
  }

  private async tapped(character: CharacterModel, emit: Emitter<DiscoverState>): Promise<void> {
    const outcome = await this.d.shared.openDetails(character.id, tileSourceOfTag(this.d.tag));
    // The list is copied after the details have answered, so changes delivered in the meantime are
    // included. A null answer leaves the grid as it is.
    const list = await this.d.shared.refreshAfterDetails(
      character,
      [...this.characters],
      outcome === CardDetailsResult.like,
    );
    if (list) {
      this.characters = list;
      await this.emitLoaded(emit);
    }
  }

  private async emitLoaded(emit: Emitter<DiscoverState>): Promise<void> {
    const collection = this.collection;
    if (!collection) return;
    const rows = await this.d.shared.buildRows([...this.characters]);
    // `hasMore` is read after the wait for the rows, while the characters were copied before it.
    emit(new DiscoverLoaded(collection, rows, this.hasMore));
  }
}
