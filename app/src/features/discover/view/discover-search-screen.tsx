/*
 * Runs the search screen: a text field in the toolbar and, below it, one of three views picked by
 * the bloc's state. Text changes reach the bloc through a subscription on the controller, while
 * taps on terms, characters and buttons are sent as events directly. The outer component owns the
 * bloc and the error toast; the body draws only once the bloc exists. Clearing and cancelling
 * share one routine, so the field, the focus and the bloc are reset together.
 */
import {
  AppScreenScaffold,
  AppSearchField,
  AppToolbar,
  CrossFadeSwitcher,
  edgeInsetsZero,
  LoadFailedView,
  useScreenInsets,
} from '@ravlo/common_ui';

import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { FocusNode } from '@ravlo/common_ui/text-fields/focus-node';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { DiscoverSearchBloc } from '../search/discover-search-bloc';
import {
  SearchBackTapped,
  SearchCharacterTapped,
  SearchCleared,
  SearchCreateTapped,
  SearchLoadMore,
  SearchOpened,
  SearchQueryChanged,
  SearchRetryTapped,
} from '../search/discover-search-event';
import { type DiscoverSearchState, SearchResults, SearchSuggestions } from '../search/discover-search-state';
import { DiscoverCharacterGrid } from './discover-character-grid';
import { discoverStyleVariables } from './discover-style';
import { PopularSearchesView } from './popular-searches-view';
import { SearchNoResultsView } from './search-no-results-view';
import { useOpenedBloc } from './use-opened-bloc';
import { useToastOnState } from './use-toast-on-state';
import './discover.css';

/**
 * Defined outside the component so that the toast hook gets the same function on every render.
 */
const isFailed = (state: DiscoverSearchState) => state.failed;

/** The search: a live field in the toolbar and the popular terms, the results or the no-results view. */
export function DiscoverSearchScreen({ createBloc }: { createBloc: () => DiscoverSearchBloc }) {
  const bloc = useOpenedBloc(createBloc, () => new SearchOpened());
  const common = useCommonStrings();
  // Called before the check for a bloc, since a hook may not be skipped on some renders; the hook
  // therefore has to accept a missing bloc.
  useToastOnState(bloc, isFailed, common.errorGenericToast);
  return bloc ? <SearchBody bloc={bloc} /> : null;
}

/** The views below the toolbar; the results grid takes the insets itself. */
function SearchBodyFrame({ children }: { children: ReactNode }) {
  // Read in a component of its own, below the scaffold, so the insets are those in force inside
  // the scaffold's body. The top one is passed to the stylesheet as a custom property.
  const insets = useScreenInsets();
  return (
    <div className="dc-search-body" style={{ '--dc-top-inset': `${insets.top}px` } as CSSProperties}>
      {children}
    </div>
  );
}

function SearchBody({ bloc }: { bloc: DiscoverSearchBloc }) {
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  const colors = useAppColors();
  // State with an initializer keeps one controller for the life of the component; creating it in
  // the render itself would lose the typed text on the next draw. The focus node is held the same
  // way.
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // The function that subscribe returns becomes the effect's cleanup, so a new bloc never leaves
  // the old subscription behind. A change that arrives after the bloc has closed is dropped by the
  // isClosed check.
  useEffect(
    () => controller.subscribe(() => bloc.isClosed || bloc.add(new SearchQueryChanged(controller.text))),
    [bloc, controller],
  );
  // The field is emptied before SearchCleared is sent, so that event comes after a query change
  // the emptied field may report through the subscription.
  const clear = () => {
    controller.clear();
    focus.unfocus();
    bloc.add(new SearchCleared());
  };
  const field = (
    <AppSearchField
      hintText={strings.searchFieldHint}
      controller={controller}
      focusNode={focus}
      autofocus
      showCancel
      iconHeroTag="discover_search"
      onClear={clear}
      onCancel={() => {
        // Cancel resets the search first and leaves second, so the bloc handles the going back
        // with the query already cleared.
        clear();
        bloc.add(new SearchBackTapped());
      }}
    />
  );
  // The switcher is keyed by the state's kind, so a change of rows within the results keeps the
  // same view. Within the results, no rows and a failure give the retry view, no rows without a
  // failure give the loading grid, and a failure with, say, 12 rows leaves those rows in place
  // with only the toast to tell of it.
  return (
    <div className="dc-screen" data-testid="discover_search_screen" style={discoverStyleVariables(colors)}>
      <AppScreenScaffold
        toolbar={
          <AppToolbar
            height={64}
            title={field}
            centerTitle={false}
            leadingPadding={edgeInsetsZero}
            trailingPadding={edgeInsetsZero}
            padding={{ left: 20, right: 20, top: 0, bottom: 0 }}
          />
        }
        bodyBuilder={() => (
          <SearchBodyFrame>
            <CrossFadeSwitcher
              className="dc-search-body__views"
              childKey={state.kind}
              fadeInMs={100}
              fadeOutMs={100}
            >
              {state instanceof SearchSuggestions ? (
                <PopularSearchesView
                  terms={state.suggestions}
                  onTerm={(term) => {
                    // The field is filled first so that it shows the term being searched, and then
                    // the query is sent.
                    controller.text = term;
                    bloc.add(new SearchQueryChanged(term));
                  }}
                />
              ) : state instanceof SearchResults ? (
                state.failed && state.rows.length === 0 ? (
                  // A first page that failed: said under the toast, with a way to ask again.
                  <div className="dc-search-failed">
                    <LoadFailedView
                      testId="discover_search_failed"
                      retryId="discover_search_retry_button"
                      onRetry={() => bloc.add(new SearchRetryTapped())}
                    />
                  </div>
                ) : (
                  <DiscoverCharacterGrid
                    rows={state.rows}
                    hasMore={false}
                    // No rows yet means the first page is on its way.
                    loading={state.rows.length === 0}
                    onTap={(character) => bloc.add(new SearchCharacterTapped(character))}
                    onLoadMore={(count) => bloc.add(new SearchLoadMore(count))}
                  />
                )
              ) : (
                <SearchNoResultsView onCreate={() => bloc.add(new SearchCreateTapped())} />
              )}
            </CrossFadeSwitcher>
          </SearchBodyFrame>
        )}
      />
    </div>
  );
}
