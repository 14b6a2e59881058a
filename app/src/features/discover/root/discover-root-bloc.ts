/*
 * Registers a handler for each root event in the constructor. Only the selection handler emits a
 * new state; the others act through the router, the shared operations, the tracker or the logger
 * and leave the state alone. Opening and selecting a collection report through the same helper, so
 * both appear under one event name and differ in nothing but the tag.
 */
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AppRouter } from '../../../router/app-router/app-router';
import { DiscoverRoutes, LibraryRoutes } from '../../../router/table/branches/discover-routes';
import type { DiscoverSharedOperations } from '../data/discover-shared-operations';
import type { GetDiscoverCollectionsUseCase } from '../use-cases/get-discover-collections-use-case';
import {
  DiscoverRootCharacterTapped,
  DiscoverRootCollectionOpened,
  DiscoverRootCollectionSelected,
  DiscoverRootCreatePromoTapped,
  type DiscoverRootEvent,
  DiscoverRootLibraryTapped,
  DiscoverRootSearchTapped,
  DiscoverRootWhoLikesYouTapped,
} from './discover-root-event';
import { DiscoverRootState } from './discover-root-state';

/**
 * Services are narrowed to the methods used here, so a test can pass plain objects.
 */
export interface DiscoverRootBlocDeps {
  readonly shared: DiscoverSharedOperations;
  readonly collections: Pick<GetDiscoverCollectionsUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'goNamed'>;
  readonly track: (event: string, properties: Record<string, unknown>) => void;
  readonly logger: Logger;
}

/** The discover root: its chips and selection, and every tap turned into navigation and analytics. */
export class DiscoverRootBloc extends Bloc<DiscoverRootEvent, DiscoverRootState> {
  constructor(private readonly d: DiscoverRootBlocDeps) {
    // The collections are asked for once; later states carry the same list on, and a changed
    // configuration needs a new bloc.
    super(new DiscoverRootState(d.collections.call(), null));
    this.on(DiscoverRootCharacterTapped, async (event) => {
      // The result is dropped because the root's state holds no characters to refresh.
      await this.d.shared.openDetails(event.character.id, event.source);
    });
    this.on(DiscoverRootWhoLikesYouTapped, () => this.d.router.goNamed(DiscoverRoutes.whoLikesYou));
    // Leaves the chip selection untouched, unlike the selection handler below.
    this.on(DiscoverRootCollectionOpened, (event) => {
      this.trackCollection(event.collection.tag.value);
      this.d.router.goNamed(DiscoverRoutes.collection, {
        tag: event.collection.tag.value,
        tile: event.collection.name,
      });
    });
    // The promise is returned, so a failure that the shared operation has already shown still
    // reaches the bloc.
    this.on(DiscoverRootCreatePromoTapped, () =>
      this.d.shared.startCreation(CyocNavigationSource.discoverPromo),
    );
    this.on(DiscoverRootSearchTapped, () => {
      this.d.track('Search button tapped', {});
      this.d.router.goNamed(DiscoverRoutes.search);
    });
    this.on(DiscoverRootLibraryTapped, () => {
      this.d.logger.message('[LibraryFeature] : Open library feature');
      this.d.router.goNamed(LibraryRoutes.library);
    });
    this.on(DiscoverRootCollectionSelected, (event, emit) => {
      // Null clears the selection and is no tap on a collection, so nothing is reported for it.
      if (event.collection) this.trackCollection(event.collection.tag.value);
      emit(new DiscoverRootState(this.state.collections, event.collection));
    });
  }

  private trackCollection(tag: string): void {
    this.d.track('Discover collection tap', { collection: tag });
  }
}
