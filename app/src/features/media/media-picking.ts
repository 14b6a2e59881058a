/*
 * Assembles the objects for picking a picture and hands out the same set for as long as the
 * container's file store lives. The first call of mediaPickingOf builds the gallery, the front
 * camera and the camera service; the two create functions then make a new bloc or controller on
 * each call, wired to those shared parts. Router, permissions and lifecycle are wrapped in
 * functions, so they are looked up when used and not when the set is built.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Clock } from '@ravlo/foundation/time/clock';
import { AppLifecycleService } from '../../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../../core/logging/logger-service';
import { AppRouter } from '../../router/app-router/app-router';
import { BrowserCameraService } from './camera/browser-camera-service';
import { CameraViewController } from './camera/camera-view-controller';
import { FrontCameraCapture } from './camera/front-camera-capture';
import {
  mediaPermissionServiceOf,
  platformPermissionsOf,
} from './permissions/media-permission-registrations';
import { browserFileChooser } from './picker/browser-file-chooser';
import { BrowserPhotoGallery } from './picker/browser-photo-gallery';
import { GalleryPickerBloc } from './picker/gallery-picker-bloc';

/**
 * Picking a picture: the gallery of chosen images, the front camera and the picker's state
 * holder. Features load this with their own chunks, so the app's start carries none of it.
 */
export interface MediaPicking {
  readonly gallery: BrowserPhotoGallery;
  readonly camera: FrontCameraCapture;
  readonly cameras: BrowserCameraService;
  createGalleryPickerBloc(): GalleryPickerBloc;
  createCameraViewController(): CameraViewController;
}

// One set per file store: the chosen images outlive a picker, not a sign-out (a new container).
const built = new WeakMap<FileStore, MediaPicking>();

export function mediaPickingOf(container: DependencyContainer): MediaPicking {
  const fileStore = container.get(FileStore);
  const known = built.get(fileStore);
  if (known) return known;
  const chooseFiles = browserFileChooser(document);
  // Browsers leave mediaDevices out of pages without a secure context; devices is then undefined
  // and hasLiveCamera comes out false.
  const devices = globalThis.navigator?.mediaDevices;
  const router = () => container.get(AppRouter);
  const permissions = () => mediaPermissionServiceOf(container);
  const lifecycle = () => container.get(AppLifecycleService);
  const gallery = new BrowserPhotoGallery(chooseFiles, fileStore);
  const camera = new FrontCameraCapture({
    hasLiveCamera: typeof devices?.getUserMedia === 'function',
    router,
    chooseFiles,
    fileStore,
    // With media false the photo permission is not checked and its flag comes back true, so only
    // the camera flag means anything here.
    ensureCameraAccess: async () =>
      (await permissions().requestMissing({ camera: true, media: false })).camera,
  });
  const cameras = new BrowserCameraService(devices);
  const picking: MediaPicking = {
    gallery,
    camera,
    cameras,
    createGalleryPickerBloc: () =>
      new GalleryPickerBloc({
        router: router(),
        permissions: permissions(),
        gallery,
        openAppSettings: () => platformPermissionsOf(container).openAppSettings(),
        takeFrontCameraPhoto: () => camera.takeFrontCameraPhoto(),
        lifecycle: lifecycle(),
        clock: container.get(Clock),
      }),
    createCameraViewController: () =>
      new CameraViewController({
        // Reads the status only; unlike requestMissing it neither prompts nor opens the settings.
        isCameraPermissionGranted: () => permissions().isCameraPermissionGranted(),
        cameras,
        lifecycle: lifecycle(),
        logger: container.get(LoggerService),
        // The inner arrow drops the timestamp that requestAnimationFrame passes, so the callback
        // runs without arguments.
        afterNextFrame: (callback) => requestAnimationFrame(() => callback()),
      }),
  };
  // The set refers back to the store through the gallery, yet a WeakMap entry does not keep its
  // own key alive, so both can be collected together once nothing else holds them.
  built.set(fileStore, picking);
  return picking;
}
