/*
 * Loads a network picture and, once it has loaded, shows it inside a zoom and pan viewer. The
 * outer component decides whether the url is shown as a still and builds the inner component's key
 * from both, so a change of either mounts a fresh inner component. The inner one turns them into a
 * source, follows its load state and draws the placeholder pixel, the picture or the caller's
 * error view.
 */
import { type ReactNode, useMemo } from 'react';
import { useAnimatedImagesEnabled } from './animated-images-setting-builder';
import { networkImageSource } from './image-sources';
import { transparentPixelDataUrl } from './transparent-pixel-png';
import { useImageLoad } from './use-image-load';
import { showImageAsStill } from './webp-detection';
import { ZoomPanViewer } from './zoom-pan-viewer';
import './zoomable-network-image.css';

function ZoomableContent({
  url,
  still,
  keepGestureState,
  errorView,
}: {
  url: string;
  still: boolean;
  /**
   * Hands the viewer the url alone as its state key, without the still flag; when false the viewer
   * gets no key.
   */
  keepGestureState: boolean;
  errorView: ReactNode;
}) {
  // Memoised so that a render with the same url and still gives `useImageLoad` the same source
  // again.
  const source = useMemo(() => networkImageSource(url, still), [url, still]);
  const state = useImageLoad(source);
  const shown = state.status === 'completed' ? state.image.src : undefined;
  return (
    <div className="cu-zoomable-image" data-image-key={`${url}-${still}`} data-image-state={state.status}>
      {state.status === 'loading' && (
        <img className="cu-zoomable-image__pixel" src={transparentPixelDataUrl} alt="" />
      )}
      {shown && (
        <ZoomPanViewer keepStateKey={keepGestureState ? url : undefined}>
          <img className="cu-zoomable-image__img" src={shown} alt="" draggable={false} />
        </ZoomPanViewer>
      )}
      {state.status === 'failed' && errorView}
    </div>
  );
}

/**
 * A full-screen picture the user can pinch (1 to 4 times, overshooting to 0.85 and 4.4 while
 * held) and pan, shown as wide as the screen. After a failure, `errorView` (else an empty box).
 */
export function ZoomableNetworkImage({
  url,
  keepGestureState = false,
  errorView = null,
}: {
  url: string;
  keepGestureState?: boolean;
  errorView?: ReactNode;
}) {
  const still = showImageAsStill(useAnimatedImagesEnabled(), url);
  return (
    <ZoomableContent
      key={`${url}-${still}`}
      url={url}
      still={still}
      keepGestureState={keepGestureState}
      errorView={errorView}
    />
  );
}
