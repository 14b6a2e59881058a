import { importOnce } from '@ravlo/foundation/loading/import-once';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import type { FeedCardSwipeProps } from './feed-card-swipe';

type SwipeView = ComponentType<FeedCardSwipeProps>;

// Asked again on the next touch after a failed import.
const feedCardSwipe = importOnce(
  () => import('./feed-card-swipe'),
  (module): SwipeView => module.FeedCardSwipe,
);

/**
 * The card's drag code once it has arrived, else null. It is asked for when `due` (the first card's
 * still has painted) or when `request` is called (the card was touched before then).
 */
export function useFeedCardSwipe(due: boolean): {
  readonly Swipe: SwipeView | null;
  readonly request: () => void;
} {
  const [Swipe, setSwipe] = useState<SwipeView | null>(() => feedCardSwipe.loaded ?? null);
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    if (Swipe !== null || !(due || requested)) return;
    let live = true;
    feedCardSwipe.load().then(
      (view) => {
        if (live) setSwipe(() => view);
      },
      () => {
        if (live) setRequested(false);
      },
    );
    return () => {
      live = false;
    };
  }, [Swipe, due, requested]);
  const request = useCallback(() => setRequested(true), []);
  return { Swipe, request };
}
