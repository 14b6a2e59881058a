import { AppButton } from '../components/app-button';
import { AppToolbar } from '../components/app-toolbar';
import { cssPadding, edgeInsetsSymmetric } from '../scope/edge-insets';
import { cssColor, withAlpha } from '../tokens/argb-color';
import { contentColors } from '../tokens/control-colors';
import { useAppColors } from '../tokens/use-app-colors';
import type { EdgeRect } from './image-crop-geometry';
import { ImageCropper } from './image-cropper';

export interface PhotoCropViewProps {
  /** The picture to frame; null while loading or when it could not be read (an empty page). */
  readonly src: string | null;
  readonly title: string;
  readonly continueLabel: string;
  /** Confirmed: the button is disabled and the picture can no longer move. */
  readonly confirmed: boolean;
  readonly onCropChanged: (rect: EdgeRect) => void;
  readonly onContinue: () => void;
  readonly onBack: () => void;
  readonly onLoadFailed?: () => void;
}

const margin = 20;

/**
 * The photo-crop page: the picture in the cropper under a dimming layer with a square hole, a
 * toolbar with the back action and the confirm button at the bottom.
 */
export function PhotoCropView(props: PhotoCropViewProps) {
  const colors = useAppColors();
  const dim = cssColor(withAlpha(colors.screenBackground, 102));
  return (
    <div
      data-testid="picture_crop_screen"
      style={{ position: 'absolute', inset: 0, background: '#ffffff', overflow: 'hidden' }}
    >
      {props.src !== null && (
        <>
          <ImageCropper
            src={props.src}
            margin={margin}
            onCropChanged={props.onCropChanged}
            locked={props.confirmed}
            onLoadFailed={props.onLoadFailed}
            testId="picture_crop_cropper"
          />
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: margin,
              right: margin,
              top: '50%',
              aspectRatio: '1 / 1',
              transform: 'translateY(-50%)',
              boxShadow: `0 0 0 100vmax ${dim}`,
              pointerEvents: 'none',
            }}
          />
        </>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <AppToolbar titleText={props.title} onBack={props.onBack} height={64} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: cssPadding(edgeInsetsSymmetric({ horizontal: 20, vertical: 5 })),
        }}
      >
        <AppButton
          id="picture_crop_continue_button"
          label={props.continueLabel}
          colours={contentColors(colors, !props.confirmed && props.src !== null)}
          enabled={!props.confirmed && props.src !== null}
          onTap={props.onContinue}
        />
      </div>
    </div>
  );
}
