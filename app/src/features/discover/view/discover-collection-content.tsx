/*
 * Shows one tag's characters in the paged grid, with the header handed in by the parent. The outer
 * component obtains a bloc from the factory along with its opening event, and draws nothing until
 * there is one. From then on the bloc's state fills the grid's props, while taps and scrolling
 * return to it as events.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ReactNode } from 'react';
import type { DiscoverBloc } from '../bloc/discover-bloc';
import { DiscoverCharacterTapped, DiscoverOpened, DiscoverScrolled } from '../bloc/discover-event';
import { DiscoverLoaded } from '../bloc/discover-state';
import { DiscoverCharacterGrid } from './discover-character-grid';
import { DiscoverFailedView } from './discover-failed-view';
import { useOpenedBloc } from './use-opened-bloc';

/** A selected chip's grid under the root's header, with a state holder of its own; a failed first page can be asked for again. */
export function DiscoverCollectionContent({
  tag,
  header,
  createBloc,
}: {
  tag: string;
  header: ReactNode;
  createBloc: (tag: string) => DiscoverBloc;
}) {
  const bloc = useOpenedBloc(
    () => createBloc(tag),
    () => new DiscoverOpened(tag),
  );
  return bloc ? <CollectionGrid bloc={bloc} tag={tag} header={header} /> : null;
}

function CollectionGrid({ bloc, tag, header }: { bloc: DiscoverBloc; tag: string; header: ReactNode }) {
  const state = useBlocState(bloc);
  const loaded = state instanceof DiscoverLoaded ? state : null;
  // Paging is on in every state but the initial one, so even a grid without rows can ask for more,
  // with a count of 0.
  return (
    <DiscoverCharacterGrid
      testId="discover_collection_content"
      header={header}
      rows={loaded?.rows ?? []}
      hasMore={loaded?.hasMore ?? false}
      loading={state.kind === 'initial'}
      failedView={state.kind === 'unavailable' && <DiscoverFailedView bloc={bloc} tag={tag} />}
      pagingEnabled={state.kind !== 'initial'}
      onTap={(character) => bloc.add(new DiscoverCharacterTapped(character))}
      onLoadMore={(count) => bloc.add(new DiscoverScrolled(count))}
    />
  );
}
