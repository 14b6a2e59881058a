import { type ReactNode, useMemo } from 'react';
import type { Alignment } from '../layout/alignment';
import { useAnimatedImagesEnabled } from './animated-images-setting-builder';
import { defaultImageFadeInMs, defaultImageFadeOutMs } from './image-fades';
import type { ImageCropRect, ImageFit } from './image-fit';
import { ImageLoadStateView } from './image-load-state-view';
import { useImageServices } from './image-scope';
import { fileImageSource } from './image-sources';
import { useImageLoad } from './use-image-load';
import { showImageAsStill } from './webp-detection';

export interface FileImageViewProps {
  /** The picture's path in the app's file store. */
  readonly path: string;
  readonly fit?: ImageFit;
  readonly alignment?: Alignment;
  readonly width?: number;
  readonly cropRect?: ImageCropRect;
  readonly fadeInMs?: number;
  readonly fadeOutMs?: number;
  readonly errorView?: ReactNode;
  readonly onError?: (error: unknown) => void;
  readonly id?: string;
}

/**
 * A picture from the app's file store; a ".webp" path shows its first frame with animated images
 * off. Like the network view, its content is keyed by the path and that still decision.
 */
export function FileImageView(props: FileImageViewProps) {
  const { fileStore } = useImageServices();
  const still = showImageAsStill(useAnimatedImagesEnabled(), props.path);
  const source = useMemo(() => fileImageSource(fileStore, props.path, still), [fileStore, props.path, still]);
  const state = useImageLoad(source, { onError: props.onError });
  const imageKey = `${props.path}-${still}`;
  return (
    <div key={imageKey} className="cu-file-image" data-testid={props.id} data-image-key={imageKey}>
      <ImageLoadStateView
        state={state}
        width={props.width}
        fit={props.fit ?? 'cover'}
        alignment={props.alignment ?? 'center'}
        crop={props.cropRect}
        errorView={props.errorView}
        fadeInMs={props.fadeInMs ?? defaultImageFadeInMs}
        fadeOutMs={props.fadeOutMs ?? defaultImageFadeOutMs}
      />
    </div>
  );
}
