/*
 * Draws a picture from bytes the caller already holds. The bytes and the still decision make up an
 * image source, the loading hook turns that source into a loading, completed or failed state, and
 * the state view paints it with defaults for whatever the caller left out.
 */
import { type ReactNode, useMemo } from 'react';
import type { Alignment } from '../layout/alignment';
import { useAnimatedImagesEnabled } from './animated-images-setting-builder';
import { defaultImageFadeInMs, defaultImageFadeOutMs } from './image-fades';
import type { ImageFit } from './image-fit';
import { ImageLoadStateView } from './image-load-state-view';
import { memoryImageSource } from './image-sources';
import { useImageLoad } from './use-image-load';
import { showImageAsStill } from './webp-detection';

export interface MemoryImageViewProps {
  readonly bytes: Uint8Array;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  readonly alignment?: Alignment;
  readonly fadeInMs?: number;
  readonly fadeOutMs?: number;
  readonly errorView?: ReactNode;
  readonly onError?: (error: unknown) => void;
  readonly id?: string;
}

/** A picture from bytes in memory; WebP bytes show their first frame with animated images off. */
export function MemoryImageView(props: MemoryImageViewProps) {
  // No address is passed, so the signature in the bytes alone decides.
  const still = showImageAsStill(useAnimatedImagesEnabled(), undefined, props.bytes);
  // The memo compares the array by reference: changing its contents in place keeps the old source,
  // while a fresh array on each render builds a new one.
  const source = useMemo(() => memoryImageSource(props.bytes, still), [props.bytes, still]);
  const state = useImageLoad(source, { onError: props.onError });
  return (
    <div key={source.key} className="cu-memory-image" data-testid={props.id} data-image-key={source.key}>
      <ImageLoadStateView
        state={state}
        width={props.width}
        height={props.height}
        fit={props.fit ?? 'cover'}
        alignment={props.alignment ?? 'center'}
        errorView={props.errorView}
        fadeInMs={props.fadeInMs ?? defaultImageFadeInMs}
        fadeOutMs={props.fadeOutMs ?? defaultImageFadeOutMs}
      />
    </div>
  );
}
