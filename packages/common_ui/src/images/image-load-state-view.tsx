import { type CSSProperties, type ReactNode, type RefObject, useRef, useState } from 'react';
import { type Alignment, alignmentCss } from '../layout/alignment';
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { CrossFadeSwitcher } from './cross-fade-switcher';
import type { ImageCropRect, ImageFit } from './image-fit';
import { imagePaintGeometry } from './image-paint-geometry';
import type { LoadedImage } from './image-source';
import { transparentPixelDataUrl } from './transparent-pixel-png';
import { useElementSize } from './use-element-size';
import type { ImageLoadState } from './use-image-load';
import './image-load-state-view.css';

export interface ImageLoadStateViewProps {
  readonly state: ImageLoadState;
  /** Unset: the width the parent gives. */
  readonly width?: number;
  /** Unset: the parent's height when it sets one, else the picture's own height at the box width. */
  readonly height?: number;
  readonly fit: ImageFit;
  readonly alignment: Alignment;
  readonly crop?: ImageCropRect;
  /** Painted over the loaded picture (a border or a shade). */
  readonly overlay?: CSSProperties;
  /** Shown while loading; the transparent pixel when absent. */
  readonly placeholder?: ReactNode;
  /** Shown after a failure; a box in the screen background colour when absent. */
  readonly errorView?: ReactNode;
  readonly fadeInMs: number;
  readonly fadeOutMs: number;
}

function cssLength(value: number | undefined, fallback: string): string {
  return value === undefined ? fallback : `${value}px`;
}

const objectPositions: Readonly<Record<Alignment, string>> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

/** Nothing to measure: a picture of given width and height. */
const noBox: RefObject<HTMLElement | null> = { current: null };

/** The class and style of a picture that fades in by itself (no cross-fade layer around it). */
function fadeInOf(fadeInMs: number | undefined): { className: string; style: CSSProperties } {
  return fadeInMs === undefined
    ? { className: '', style: {} }
    : { className: ' cu-image__fade-in', style: { animationDuration: `${fadeInMs}ms` } };
}

function CroppedPicture({
  image,
  props,
  inBox,
  fadeInMs,
}: {
  image: LoadedImage;
  props: ImageLoadStateViewProps;
  inBox: boolean;
  fadeInMs?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A box of given size is not measured: a row mounting in a scrolled list forces no layout.
  const sized = props.width !== undefined && props.height !== undefined;
  const size = useElementSize(sized ? noBox : box);
  const crop = props.crop!;
  const geometry = imagePaintGeometry({
    boxWidth: props.width ?? size.width,
    boxHeight: props.height ?? (size.height > 0 ? size.height : undefined),
    imageWidth: image.width,
    imageHeight: image.height,
    fit: props.fit,
    alignment: props.alignment,
    crop,
  });
  // The image box of given size places and clips the picture as this box would.
  const bare = inBox && sized && !props.overlay;
  const fade = fadeInOf(fadeInMs);
  const picture = geometry.width > 0 && (
    <img
      className={`cu-image__img cu-image__img--placed${bare ? fade.className : ''}`}
      src={image.src}
      alt=""
      draggable={false}
      style={{
        left: geometry.left,
        top: geometry.top,
        width: geometry.width,
        height: geometry.height,
        ...(bare ? fade.style : undefined),
      }}
    />
  );
  if (bare) return picture;
  return (
    <div
      ref={box}
      className={`cu-image__picture${fade.className}`}
      style={{ height: props.height ?? (size.height > 0 ? '100%' : geometry.boxHeight), ...fade.style }}
    >
      {picture}
      {props.overlay && <div className="cu-image__overlay" style={props.overlay} />}
    </div>
  );
}

/**
 * The loaded picture. `inBox`: it sits right in the image box rather than in a cross-fade layer,
 * so a box of its own is only drawn where it does something (an overlay, a fitted width, a crop
 * measured from the parent). `fadeInMs`: the outermost element it draws fades in by itself.
 */
function LoadedPicture({
  image,
  props,
  inBox = false,
  fadeInMs,
}: {
  image: LoadedImage;
  props: ImageLoadStateViewProps;
  inBox?: boolean;
  fadeInMs?: number;
}) {
  if (props.crop) return <CroppedPicture image={image} props={props} inBox={inBox} fadeInMs={fadeInMs} />;
  const fitWidth = props.fit === 'fitWidth';
  const bare = inBox && !fitWidth && !props.overlay;
  const fade = fadeInOf(fadeInMs);
  const fill = fitWidth
    ? undefined
    : { objectFit: props.fit, objectPosition: objectPositions[props.alignment] };
  const picture = (
    <img
      className={`cu-image__img ${fitWidth ? 'cu-image__img--fit-width' : 'cu-image__img--fill'}${bare ? fade.className : ''}`}
      src={image.src}
      alt=""
      draggable={false}
      width={image.width}
      height={image.height}
      style={bare && fadeInMs !== undefined ? { ...fill, ...fade.style } : fill}
    />
  );
  if (bare) return picture;
  return (
    <div
      className={`cu-image__picture${fitWidth ? ' cu-image__picture--fit-width' : ''}${fade.className}`}
      style={
        fitWidth
          ? { ...alignmentCss(props.alignment), ...fade.style }
          : fadeInMs === undefined
            ? undefined
            : fade.style
      }
    >
      {picture}
      {props.overlay && <div className="cu-image__overlay" style={props.overlay} />}
    </div>
  );
}

/**
 * The one rendering of an image's load states: the placeholder (or a transparent pixel) while
 * loading, the picture by its fit, alignment and crop once loaded, and the error view (or a
 * background-coloured box) after a failure, cross-faded.
 */
export function ImageLoadStateView(props: ImageLoadStateViewProps) {
  const colors = useAppColors();
  const { state } = props;
  // A picture there at mount (from the decoded cache) has nothing to fade from: it is drawn
  // without the cross-fade layers until the view shows something else.
  const [shownAtMount, setShownAtMount] = useState(state.status === 'completed');
  if (shownAtMount && state.status !== 'completed') setShownAtMount(false);
  const boxStyle = { width: cssLength(props.width, '100%'), height: cssLength(props.height, '100%') };
  if (shownAtMount && state.status === 'completed') {
    return (
      <div className="cu-image" data-image-state={state.status} style={boxStyle}>
        <LoadedPicture image={state.image} props={props} inBox />
      </div>
    );
  }

  const filler: CSSProperties = { width: '100%', height: cssLength(props.height, '100%') };
  const errorContent = (className = '', style?: CSSProperties) =>
    props.errorView ?? (
      <div
        className={`cu-image__error${className}`}
        style={{ ...filler, backgroundColor: cssColor(colors.screenBackground), ...style }}
      />
    );

  // Without a placeholder a box of given size draws nothing while loading (the transparent pixel
  // it would fade out leaves no trace), so what arrives fades in by itself right in the box: no
  // cross-fade layers, no leaving child and no second render to remove it, for each picture a
  // scrolled list loads.
  if (props.placeholder === undefined && props.width !== undefined && props.height !== undefined) {
    const fade = fadeInOf(props.fadeInMs);
    return (
      <div className="cu-image" data-image-state={state.status} style={boxStyle}>
        {state.status === 'completed' && (
          <LoadedPicture key="image" image={state.image} props={props} inBox fadeInMs={props.fadeInMs} />
        )}
        {state.status === 'failed' &&
          (props.errorView === undefined ? (
            errorContent(fade.className, fade.style)
          ) : (
            <div key="error" className={`cu-image__layer${fade.className}`} style={fade.style}>
              {props.errorView}
            </div>
          ))}
      </div>
    );
  }

  let content: ReactNode;
  let key: string;
  if (state.status === 'completed') {
    key = 'image';
    content = <LoadedPicture image={state.image} props={props} />;
  } else if (state.status === 'failed') {
    key = 'error';
    content = errorContent();
  } else {
    key = 'loading';
    content = props.placeholder ?? (
      <img className="cu-image__pixel" src={transparentPixelDataUrl} alt="" style={filler} />
    );
  }

  return (
    <div className="cu-image" data-image-state={state.status} style={boxStyle}>
      <CrossFadeSwitcher childKey={key} fadeInMs={props.fadeInMs} fadeOutMs={props.fadeOutMs}>
        {content}
      </CrossFadeSwitcher>
    </div>
  );
}
