import type { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import { useEffect, useReducer, useRef } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { showAppToast } from '../toast/app-toast-service';

/**
 * The chunk's module once it has loaded; undefined before then. It is loaded as soon as `wanted`
 * is true (a menu opening). A failed load shows the generic error toast and calls `onFailed` (the
 * opening is given up); the chunk is loaded again the next time `wanted` turns true. A view no
 * longer waiting (closed, gone) hears nothing.
 */
export function useChunkWhenWanted<M>(
  chunk: ModuleChunk<M>,
  wanted: boolean,
  onFailed?: () => void,
): M | undefined {
  const strings = useCommonStrings();
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ onFailed, failureText: strings.errorGenericToast });
  latest.current = { onFailed, failureText: strings.errorGenericToast };

  useEffect(() => {
    if (!wanted || chunk.loaded !== undefined) return;
    let waiting = true;
    chunk.load().then(
      () => {
        if (waiting) arrived();
      },
      () => {
        if (!waiting) return;
        showAppToast(latest.current.failureText);
        latest.current.onFailed?.();
      },
    );
    return () => {
      waiting = false;
    };
  }, [chunk, wanted]);

  return chunk.loaded;
}
