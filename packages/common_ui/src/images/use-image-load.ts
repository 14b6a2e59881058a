import { useEffect, useRef, useState } from 'react';
import { decodedImages } from './decoded-image-cache';
import { ImageLoadAbortedError, type ImageSource, type LoadedImage } from './image-source';

export type ImageLoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'completed'; readonly image: LoadedImage }
  | { readonly status: 'failed'; readonly error: unknown };

const loading: ImageLoadState = Object.freeze({ status: 'loading' });

export interface ImageLoadCallbacks {
  /** Once per completed load. */
  readonly onLoaded?: () => void;
  /** Once per failed load. */
  readonly onError?: (error: unknown) => void;
}

const completed = (image: LoadedImage): ImageLoadState => ({ status: 'completed', image });

/**
 * Loads the source through the shared decoded-image cache and reports loading, completed or
 * failed; a picture the cache holds shows at once, without a loading frame. A new source key
 * starts over; the previous load is cut off and its picture released when it is no longer shown.
 * `held`: a picture the cache does not hold is not started (it stays loading) until `held` turns
 * false; a load under way when it turns true is given up.
 */
export function useImageLoad(
  source: ImageSource,
  callbacks: ImageLoadCallbacks = {},
  held = false,
): ImageLoadState {
  const [state, setState] = useState<{ key: string; value: ImageLoadState }>(() => {
    const kept = decodedImages.peek(source.key);
    return { key: source.key, value: kept ? completed(kept) : loading };
  });
  const latestCallbacks = useRef(callbacks);
  latestCallbacks.current = callbacks;
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const reported = currentState(state, source.key);
  const waiting = held && reported.status === 'loading';

  useEffect(() => {
    if (waiting) return;
    const controller = new AbortController();
    let shown: LoadedImage | undefined;
    let settled = false;
    setState((current) => {
      if (current.key === source.key) return current;
      const kept = decodedImages.peek(source.key);
      return { key: source.key, value: kept ? completed(kept) : loading };
    });
    decodedImages.load(sourceRef.current, controller.signal).then(
      (image) => {
        settled = true;
        if (controller.signal.aborted) {
          image.release?.();
          return;
        }
        shown = image;
        // The same picture as the one shown from the cache keeps its state (no repaint).
        setState((current) =>
          current.key === source.key &&
          current.value.status === 'completed' &&
          current.value.image.src === image.src
            ? current
            : { key: source.key, value: completed(image) },
        );
        latestCallbacks.current.onLoaded?.();
      },
      (error: unknown) => {
        settled = true;
        if (controller.signal.aborted || error instanceof ImageLoadAbortedError) return;
        setState({ key: source.key, value: { status: 'failed', error } });
        latestCallbacks.current.onError?.(error);
      },
    );
    return () => {
      // A settled load has nothing to cut off: rows leaving a scrolled list make no abort errors.
      if (!settled) controller.abort();
      shown?.release?.();
    };
  }, [source.key, waiting]);

  return reported;
}

/** The state of the source key: the kept state for that key, else what the cache holds now. */
function currentState(state: { key: string; value: ImageLoadState }, key: string): ImageLoadState {
  if (state.key === key) return state.value;
  const kept = decodedImages.peek(key);
  return kept ? completed(kept) : loading;
}
