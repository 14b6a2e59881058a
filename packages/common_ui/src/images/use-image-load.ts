import { useEffect, useRef, useState } from 'react';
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

/**
 * Loads the source and reports loading, completed or failed. A new source key starts over; the
 * previous load is cut off and whatever it decoded is released when it is no longer shown.
 */
export function useImageLoad(source: ImageSource, callbacks: ImageLoadCallbacks = {}): ImageLoadState {
  const [state, setState] = useState<{ key: string; value: ImageLoadState }>({
    key: source.key,
    value: loading,
  });
  const latestCallbacks = useRef(callbacks);
  latestCallbacks.current = callbacks;
  const sourceRef = useRef(source);
  sourceRef.current = source;

  useEffect(() => {
    const controller = new AbortController();
    let shown: LoadedImage | undefined;
    setState((current) => (current.key === source.key ? current : { key: source.key, value: loading }));
    sourceRef.current.load(controller.signal).then(
      (image) => {
        if (controller.signal.aborted) {
          image.release?.();
          return;
        }
        shown = image;
        setState({ key: source.key, value: { status: 'completed', image } });
        latestCallbacks.current.onLoaded?.();
      },
      (error: unknown) => {
        if (controller.signal.aborted || error instanceof ImageLoadAbortedError) return;
        setState({ key: source.key, value: { status: 'failed', error } });
        latestCallbacks.current.onError?.(error);
      },
    );
    return () => {
      controller.abort();
      shown?.release?.();
    };
  }, [source.key]);

  return state.key === source.key ? state.value : loading;
}
