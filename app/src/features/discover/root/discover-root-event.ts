/*
 * The events of discover's root, one class each, because the bloc chooses its handler by class;
 * those without fields say everything through their type.
 */
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';

export abstract class DiscoverRootEvent {}
export class DiscoverRootWhoLikesYouTapped extends DiscoverRootEvent {}
export class DiscoverRootCreatePromoTapped extends DiscoverRootEvent {}
export class DiscoverRootSearchTapped extends DiscoverRootEvent {}
export class DiscoverRootLibraryTapped extends DiscoverRootEvent {}

/**
 * The source goes to openDetails unchanged, so whoever adds the event decides it.
 */
export class DiscoverRootCharacterTapped extends DiscoverRootEvent {
  constructor(
    readonly character: CharacterModel,
    readonly source: CharacterDetailsOpenedSource,
  ) {
    super();
  }
}

/**
 * Leads to the collection's own route, while the selection event below stays on the root.
 */
export class DiscoverRootCollectionOpened extends DiscoverRootEvent {
  constructor(readonly collection: DiscoverCollection) {
    super();
  }
}

export class DiscoverRootCollectionSelected extends DiscoverRootEvent {
  constructor(readonly collection: DiscoverCollection | null) {
    super();
  }
}
