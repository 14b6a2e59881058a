/*
 * Sends events to the root bloc over recording fakes and checks the state, routes, analytics and
 * creations that follow. setUp builds a new bloc with empty records for each call, so the cases
 * share nothing but the sample collection. The bloc handles added events asynchronously, which is
 * why each case awaits settle before it compares.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { DiscoverVirtualTag } from '@ravlo/records/discover/discover-virtual-tag';
import { describe, expect, it } from 'vitest';
import { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import { virtualCollection } from '../data/discover-collections';
import { FakeSharedOperations, settle } from '../testing/discover-test-characters';
import { DiscoverRootBloc } from './discover-root-bloc';
import {
  DiscoverRootCollectionOpened,
  DiscoverRootCollectionSelected,
  DiscoverRootCreatePromoTapped,
  DiscoverRootLibraryTapped,
  DiscoverRootSearchTapped,
  DiscoverRootWhoLikesYouTapped,
} from './discover-root-event';

const anime = DiscoverCollection.fromJson({ tag: 'ANIME', name: 'Anime' });

function setUp(collections: readonly DiscoverCollection[] = [anime]) {
  const shared = new FakeSharedOperations();
  const events: [string, Record<string, unknown>][] = [];
  const gone: [string, Record<string, string> | undefined][] = [];
  const logger = new RecordingLogger();
  // A route called without a query is recorded with an empty object, so the table below can
  // compare such routes with {}.
  const bloc = new DiscoverRootBloc({
    shared,
    collections: { call: () => collections },
    router: { goNamed: (route, query) => gone.push([route.name, query ?? {}]) },
    track: (event, properties) => events.push([event, properties]),
    logger,
  });
  return { bloc, shared, events, gone, logger };
}

describe('DiscoverRootBloc', () => {
  it('starts with the configured collections and no selection, also with none configured', () => {
    expect(setUp().bloc.state.collections).toEqual([anime]);
    expect(setUp([]).bloc.state.selectedCollection).toBeNull();
  });

  it('reports a chip once when selected and nothing when the selection is cleared', async () => {
    const { bloc, events } = setUp();
    bloc.add(new DiscoverRootCollectionSelected(anime));
    await settle();
    expect(bloc.state.selectedCollection).toEqual(anime);
    bloc.add(new DiscoverRootCollectionSelected(null));
    await settle();
    expect(bloc.state.selectedCollection).toBeNull();
    // The whole record is compared, so an event sent for the clearing would show up as a second
    // entry.
    expect(events).toEqual([['Discover collection tap', { collection: 'ANIME' }]]);
  });

  // A collection travels as its tag and its name: the virtual one for all characters gives ALL and
  // All characters. Only the routes are compared here, although opening a collection and tapping
  // search send analytics as well.
  it.each([
    [
      new DiscoverRootCollectionOpened(virtualCollection(DiscoverVirtualTag.all)),
      'discover_collection',
      { tag: 'ALL', tile: 'All characters' },
    ],
    [new DiscoverRootSearchTapped(), 'discover_search', {}],
    [new DiscoverRootWhoLikesYouTapped(), 'discover_swly', {}],
    [new DiscoverRootLibraryTapped(), 'library_name', {}],
  ])('goes for %o to %s', async (event, name, query) => {
    const { bloc, gone } = setUp();
    bloc.add(event);
    await settle();
    expect(gone).toEqual([[name, query]]);
  });

  it('starts creation from the promo with its source', async () => {
    const { bloc, shared } = setUp();
    bloc.add(new DiscoverRootCreatePromoTapped());
    await settle();
    // The tap carries no source; the bloc supplies this one itself.
    expect(shared.created).toEqual(['discoverPromo']);
  });
});
