/*
 * Shows a single collection as a full screen, with a toolbar over the paged grid. The outer
 * component obtains the bloc and attaches the toast; the inner one mounts only once the bloc
 * exists, so its state hook has one to read. Back, tile taps and scrolling go to the bloc as
 * events.
 */
import { AppScreenScaffold, AppToolbar } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DiscoverBloc } from '../bloc/discover-bloc';
import {
  DiscoverBackTapped,
  DiscoverCharacterTapped,
  DiscoverOpened,
  DiscoverScrolled,
} from '../bloc/discover-event';
import { DiscoverLoaded, type DiscoverState } from '../bloc/discover-state';
import { DiscoverCharacterGrid } from './discover-character-grid';
import { DiscoverFailedView } from './discover-failed-view';
import { discoverStyleVariables } from './discover-style';
import { useOpenedBloc } from './use-opened-bloc';
import { useToastOnState } from './use-toast-on-state';
import './discover.css';

/**
 * Kept at module level so that the toast hook gets the same function on each render.
 */
const isUnavailable = (state: DiscoverState) => state.kind === 'unavailable';

/** One collection in the grid, its name in the toolbar; a missing or failed collection shows the error toast and a retry. */
export function DiscoverCollectionScreen({
  tag,
  tile,
  createBloc,
}: {
  tag: string;
  /**
   * Used only as the toolbar title; the tag decides what is loaded.
   */
  tile: string;
  createBloc: (tag: string) => DiscoverBloc;
}) {
  const bloc = useOpenedBloc(
    () => createBloc(tag),
    () => new DiscoverOpened(tag),
  );
  const strings = useCommonStrings();
  // Stands before the null check below because hooks must run in the same order on each render, so
  // the bloc may still be null here.
  useToastOnState(bloc, isUnavailable, strings.errorGenericToast);
  return bloc ? <CollectionBody bloc={bloc} tag={tag} title={tile} /> : null;
}

function CollectionBody({ bloc, tag, title }: { bloc: DiscoverBloc; tag: string; title: string }) {
  const state = useBlocState(bloc);
  const colors = useAppColors();
  // Any state but loaded counts as loading below, the unavailable one included: the grid then
  // prefers the failed view to its placeholders, but stays locked and asks for no more. Once
  // loaded, paging follows the grid's default: 0 rows ask for nothing, 20 rows ask with a count of
  // 20.
  const loaded = state instanceof DiscoverLoaded ? state : null;
  return (
    <div
      className="dc-screen"
      data-testid="discover_collection_screen"
      style={discoverStyleVariables(colors)}
    >
      <AppScreenScaffold
        toolbar={
          <AppToolbar height={54} titleText={title} onBack={() => bloc.add(new DiscoverBackTapped())} />
        }
        bodyBuilder={() => (
          <DiscoverCharacterGrid
            testId="discover_data_screen"
            rows={loaded?.rows ?? []}
            hasMore={loaded?.hasMore ?? false}
            loading={!loaded}
            failedView={state.kind === 'unavailable' && <DiscoverFailedView bloc={bloc} tag={tag} />}
            onTap={(character) => bloc.add(new DiscoverCharacterTapped(character))}
            onLoadMore={(count) => bloc.add(new DiscoverScrolled(count))}
          />
        )}
      />
    </div>
  );
}
