/*
 * Builds the screens of three routes and wires them to services from the dependency container. The
 * gallery and capture screens both draw on the MediaPicking set that mediaPickingOf keeps for the
 * container's file store, so they share one gallery and one camera service. The container is read
 * inside the inner functions, not while a builder is being created. The capture and help screens
 * are closed here through the router, while the gallery's bloc receives the router itself.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { LoggerService } from '../../core/logging/logger-service';
import { AppRouter } from '../../router/app-router/app-router';
import type { ScreenBuilder } from '../../router/routes/screen-builder';
import { routeScreen } from '../../router/table/placeholder/route-screen';
import { readImageGalleryArguments } from '../../router/table/top-level/top-level-arguments';
import { CameraCaptureScreen } from './camera/camera-capture-screen';
import { CameraView } from './camera/camera-view';
import { captureJpeg } from './camera/capture-jpeg';
import { mediaPickingOf } from './media-picking';
import { CameraSettingsHelpSheet } from './permissions/camera-settings-help-sheet';
import { CameraTilePlaceholder } from './picker/camera-tile-placeholder';
import { GalleryPickerScreen } from './picker/gallery-picker-screen';
import { storePickedImage } from './picker/store-picked-image';

const tag = '[CameraCapture] : ';

/** The screen of "/image-gallery": closes with a `PickedImageFile`, or nothing. */
export function imageGalleryScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readImageGalleryArguments, ({ galleryWithSelfie }) => {
    const picking = mediaPickingOf(container);
    // The bloc and the preview's controller are passed as creator functions, so nothing is built
    // until the screen calls them, and each call makes a new one.
    return (
      <GalleryPickerScreen
        createBloc={() => picking.createGalleryPickerBloc()}
        withCameraTile={galleryWithSelfie}
        thumbnailUrlOf={(id) => picking.gallery.thumbnailUrlOf(id)}
        choosePhotos={() => picking.gallery.choose()}
        cameraPreview={() => (
          <CameraView
            createController={() => picking.createCameraViewController()}
            style={{ width: '100%', height: '100%' }}
            placeholder={<CameraTilePlaceholder />}
          />
        )}
      />
    );
  });
}

/** The screen of "/camera-capture": closes with the photo taken, or nothing. */
export function cameraCaptureScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => {
    const picking = mediaPickingOf(container);
    const router = container.get(AppRouter);
    // The JPEG taken from the video element goes into the file store first; the photo handed to
    // onDone then becomes the route's result through goBack. Audio stays off because only a still
    // picture is taken.
    return (
      <CameraCaptureScreen
        openCamera={() =>
          picking.cameras.createController(
            { id: '', lensDirection: 'front' },
            { resolution: 'medium', audio: false },
          )
        }
        capture={async (video) =>
          storePickedImage(container.get(FileStore), await captureJpeg(video, document), 'selfie.jpg')
        }
        onDone={(photo) => void router.goBack(photo)}
        onError={(error) => container.get(LoggerService).error(`${tag}The camera failed`, { error })}
      />
    );
  };
}

/** The sheet of "/camera-settings-help". */
export function cameraSettingsHelpScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // The sheet closes without a result. None is needed, since requestMissing reads the permission
  // status again once the visit has ended.
  return () => <CameraSettingsHelpSheet onClose={() => void container.get(AppRouter).goBack()} />;
}
