/*
 * Connects the news bloc to the feed view: bloc states are mapped to the view's plain state, and
 * the view's callbacks go back as events. The outer component owns the bloc and opens it; the
 * inner one subscribes to it and is rendered only once a bloc exists.
 */
import { NewsChatView, type NewsFeedViewState } from '@ravlo/conversations';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useCallback, useEffect } from 'react';
import type { NewsBloc } from '../bloc/news-bloc';
import {
  NewsBackPressed,
  NewsButtonTapped,
  type NewsEvent,
  NewsLoadMoreRequested,
  NewsMessageShown,
  NewsOpened,
  NewsRefreshRequested,
} from '../bloc/news-event';
import { NewsError, NewsInitial, NewsLoaded, NewsLoading, type NewsState } from '../bloc/news-state';

function viewStateOf(state: NewsState): NewsFeedViewState {
  if (state instanceof NewsInitial || state instanceof NewsLoading) return { kind: 'loading' };
  if (state instanceof NewsError) return { kind: 'error' };
  if (state instanceof NewsLoaded) {
    return {
      kind: 'data',
      entries: state.entries,
      hasNext: state.hasNext,
      isLoadingMore: state.isLoadingMore,
    };
  }
  // Reached by a NewsState subclass not matched above.
  return { kind: 'none' };
}

/** "/news": the news feed over a state holder made with the screen and closed with it. */
export function NewsChatScreen({ createBloc }: { createBloc: () => NewsBloc }) {
  const bloc = useOwnedStateHolder(createBloc);
  // Depends on the bloc, so a replaced bloc is opened too, and a null one is skipped.
  useEffect(() => bloc?.add(new NewsOpened()), [bloc]);
  return bloc ? <NewsChatBody bloc={bloc} /> : null;
}

function NewsChatBody({ bloc }: { bloc: NewsBloc }) {
  const state = useBlocState(bloc);
  const add = useCallback(
    (event: NewsEvent) => {
      // A callback that fires after the bloc was closed is dropped here instead of reaching it.
      if (!bloc.isClosed) bloc.add(event);
    },
    [bloc],
  );
  // Keeps its identity across renders while the bloc stays the same, so a state change does not
  // hand the view a new handler.
  const onShown = useCallback((id: string) => add(new NewsMessageShown(id)), [add]);
  const onLoadMore = useCallback(() => add(new NewsLoadMoreRequested()), [add]);
  return (
    <NewsChatView
      state={viewStateOf(state)}
      onBack={() => add(new NewsBackPressed())}
      onRetry={() => add(new NewsRefreshRequested())}
      onLoadMore={onLoadMore}
      onShown={onShown}
      onButton={(button, message) => add(new NewsButtonTapped(button, message))}
    />
  );
}
