/*
 * Draws the discover tab from four state holders it creates through the factories it is given. The
 * outer component waits until all four exist, starts the three sections loading and hands
 * everything to the body. The body follows the root bloc's state and shows either the "For you"
 * sections or one collection's grid, passing the same header element to whichever is on screen.
 * Taps in the header go to the root bloc as events, and the state that comes back decides what is
 * drawn.
 */
import { AppScreenScaffold } from '@ravlo/common_ui';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useEffect, useMemo, useRef } from 'react';
import { usePageShowing } from '../../../router/view/page-showing';
import type { DiscoverBloc } from '../bloc/discover-bloc';
import type { DiscoverRootBloc } from '../root/discover-root-bloc';
import { DiscoverRootCollectionSelected, DiscoverRootSearchTapped } from '../root/discover-root-event';
import { DiscoverChipsRail } from './discover-chips-rail';
import { DiscoverCollectionContent } from './discover-collection-content';
import { DiscoverForYouContent, type DiscoverSectionHolders } from './discover-for-you-content';
import { DiscoverHeader } from './discover-header';
import { discoverStyleVariables } from './discover-style';
import { useFailedSectionsAgain } from './use-failed-sections-again';
import './discover.css';

export interface DiscoverRootFactories {
  readonly rootBloc: () => DiscoverRootBloc;
  readonly personalized: () => DiscoverSectionHolders['personalized'];
  readonly liked: () => DiscoverSectionHolders['liked'];
  readonly whoLikesYou: () => DiscoverSectionHolders['whoLikesYou'];
  /**
   * Takes the tag because a grid belongs to one collection; the other factories need nothing to
   * tell their holders apart.
   */
  readonly collectionBloc: (tag: string) => DiscoverBloc;
}

/** The discover tab: a pinned header with the chips, then "For you" or the selected chip's grid. */
export function DiscoverRootScreen({ factories }: { factories: DiscoverRootFactories }) {
  const bloc = useOwnedStateHolder(factories.rootBloc);
  const personalized = useOwnedStateHolder(factories.personalized);
  const liked = useOwnedStateHolder(factories.liked);
  const whoLikesYou = useOwnedStateHolder(factories.whoLikesYou);
  // The array keeps its identity until a holder changes. The loading effect below depends on that:
  // a new array on every render would call load() on all three sections each time.
  const sections = useMemo(
    () => (personalized && liked && whoLikesYou ? [personalized, liked, whoLikesYou] : null),
    [personalized, liked, whoLikesYou],
  );
  // Called above the early return because hooks must run in the same order on every render, so it
  // has to accept null while a holder is still absent.
  useFailedSectionsAgain(sections, usePageShowing());
  useEffect(() => {
    // `void` drops the promise, so the three loads start side by side and none waits for another.
    for (const section of sections ?? []) void section.load();
  }, [sections]);
  if (!bloc || !personalized || !liked || !whoLikesYou) return null;
  return (
    <RootBody
      bloc={bloc}
      sections={{ personalized, liked, whoLikesYou }}
      collectionBloc={factories.collectionBloc}
    />
  );
}

function RootBody({
  bloc,
  sections,
  collectionBloc,
}: {
  bloc: DiscoverRootBloc;
  sections: DiscoverSectionHolders;
  collectionBloc: (tag: string) => DiscoverBloc;
}) {
  const state = useBlocState(bloc);
  const colors = useAppColors();
  const selected = state.selectedCollection;
  // Kept here and not in the rail: choosing a chip moves the header under a different parent,
  // which mounts the rail anew, while this ref lives on. Writing to it draws nothing again.
  const chipsOffset = useRef(0);
  const header = (
    <DiscoverHeader
      onSearch={() => bloc.add(new DiscoverRootSearchTapped())}
      chips={
        <DiscoverChipsRail
          collections={state.collections}
          selected={selected}
          onSelect={(collection) => bloc.add(new DiscoverRootCollectionSelected(collection))}
          scrollOffset={chipsOffset}
        />
      }
    />
  );
  // The grid is keyed by its tag, so going from one chip straight to another mounts a new grid
  // instead of handing a new tag to the old one.
  return (
    <div className="dc-screen" data-testid="discover_root_screen" style={discoverStyleVariables(colors)}>
      <AppScreenScaffold
        bodyBuilder={() => (
          <div className="dc-root-body">
            {selected ? (
              <DiscoverCollectionContent
                key={selected.tag.value}
                tag={selected.tag.value}
                header={header}
                createBloc={collectionBloc}
              />
            ) : (
              <div className="dc-root-scroll">
                <DiscoverForYouContent bloc={bloc} sections={sections} header={header} />
              </div>
            )}
            <div className="dc-root-fade" aria-hidden="true" />
          </div>
        )}
      />
    </div>
  );
}
