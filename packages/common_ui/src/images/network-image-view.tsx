import { type CSSProperties, type ReactNode, useMemo } from 'react';
import type { Alignment } from '../layout/alignment';
import { useAnimatedImagesEnabled } from './animated-images-setting-builder';
import { decodedImages } from './decoded-image-cache';
import { type ImageBorderRadius, type ImageShape, imageClipCss } from './image-clip';
import { defaultImageFadeInMs, defaultImageFadeOutMs } from './image-fades';
import type { ImageCropRect, ImageFit } from './image-fit';
import { ImageLoadStateView } from './image-load-state-view';
import { networkImageSource } from './image-sources';
import { useImageLoad } from './use-image-load';
import { showImageAsStill } from './webp-detection';

export interface NetworkImageViewProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  readonly shape?: ImageShape;
  readonly borderRadius?: ImageBorderRadius;
  readonly alignment?: Alignment;
  readonly fadeInMs?: number;
  readonly fadeOutMs?: number;
  /** Painted over the picture. */
  readonly border?: CSSProperties;
  readonly cropRect?: ImageCropRect;
  readonly placeholder?: ReactNode;
  readonly errorView?: ReactNode;
  readonly onLoaded?: () => void;
  /**
   * While true, a picture not decoded yet is not loaded and its box not drawn at all: a list row's
   * picture, placed by the row, while the row only passes by in a fast scroll. Turning false starts
   * it; a decoded picture is drawn all the same.
   */
  readonly held?: boolean;
  readonly className?: string;
  readonly id?: string;
}

function NetworkImageContent({
  imageKey,
  still,
  props,
}: {
  imageKey: string;
  still: boolean;
  props: NetworkImageViewProps;
}) {
  const { url } = props;
  const source = useMemo(() => networkImageSource(url, still), [url, still]);
  const state = useImageLoad(source, { onLoaded: props.onLoaded }, props.held ?? false);
  // Nothing to see yet: no box to style, lay out and take out again as the row passes.
  if (props.held && state.status === 'loading') return null;
  return (
    <div
      className={props.className ? `cu-network-image ${props.className}` : 'cu-network-image'}
      data-testid={props.id}
      data-image-key={imageKey}
      style={{
        ...imageClipCss(props.shape ?? 'rectangle', props.borderRadius),
        width: props.width ?? '100%',
      }}
    >
      <ImageLoadStateView
        state={state}
        width={props.width}
        height={props.height}
        fit={props.fit ?? 'cover'}
        alignment={props.alignment ?? 'center'}
        crop={props.cropRect}
        overlay={props.border}
        placeholder={props.placeholder}
        errorView={props.errorView}
        fadeInMs={props.fadeInMs ?? defaultImageFadeInMs}
        fadeOutMs={props.fadeOutMs ?? defaultImageFadeOutMs}
      />
    </div>
  );
}

/**
 * Whether a picture of the address is decoded already, in either form (animated or its first
 * frame). A view that would be `held` and finds neither draws nothing, so a list row only passing
 * by can leave the view out altogether instead of mounting it to draw nothing.
 */
export function isNetworkImageDecoded(url: string): boolean {
  return (
    decodedImages.holds(networkImageSource(url, false).key) ||
    decodedImages.holds(networkImageSource(url, true).key)
  );
}

/**
 * A picture from a web address. With animated images off, a WebP picture shows only its first
 * frame. The content is keyed by the address and that still decision, so switching the setting
 * replaces the loaded picture of WebP images and leaves every other image as it is.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  const still = showImageAsStill(useAnimatedImagesEnabled(), props.url);
  const imageKey = `${props.url}-${still}`;
  return <NetworkImageContent key={imageKey} imageKey={imageKey} still={still} props={props} />;
}
