/*
 * Drives a camera preview through a single current controller. `start` checks the permission,
 * lists the cameras and queues the opening for after the next frame, then watches the app's
 * lifecycle. Leaving the foreground disposes the controller, and 'resumed' can run the opening
 * again. Because opening is asynchronous, `setUp` notifies listeners only if the view is still
 * mounted and its controller is still the current one.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Observable, Subscription } from 'rxjs';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import {
  type CameraController,
  type CameraDescription,
  CameraError,
  type CameraService,
} from './camera-service';

export interface CameraViewDependencies {
  readonly isCameraPermissionGranted: () => Promise<boolean>;
  readonly cameras: CameraService;
  readonly lifecycle: { watchState(): Observable<AppLifecycleState> };
  readonly logger: Logger;
  /** Runs the callback after the next frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
}

const initError = 'Error while camera view init';

/**
 * What a live front-camera preview does: finds the front camera (never asking for the
 * permission), opens it after the first frame, releases it while the app is in the background and
 * opens it again on return. The view shows `stream` once there is one.
 */
export class CameraViewController {
  private cameraList: readonly CameraDescription[] = [];
  private controller: CameraController | null = null;
  /**
   * Set to true only when an initialised camera was released for the background, so 'resumed'
   * alone does not open one.
   */
  private reopenOnResume = false;
  private mounted = true;
  private lifecycleSubscription: Subscription | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly d: CameraViewDependencies) {}

  get cameras(): readonly CameraDescription[] {
    return this.cameraList;
  }

  get hasController(): boolean {
    return this.controller !== null;
  }

  /** The live picture, once the controller is initialised. */
  get stream(): MediaStream | null {
    return this.controller?.isInitialized ? this.controller.stream : null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async start(): Promise<void> {
    try {
      const granted = await this.d.isCameraPermissionGranted();
      const cameras = granted ? await this.d.cameras.availableCameras() : [];
      if (cameras.length > 0) {
        this.cameraList = cameras;
        this.d.afterNextFrame(() => void this.setUp());
      }
    } catch (error) {
      if (!(error instanceof CameraError)) throw error;
      this.d.logger.error(initError, { error });
    } finally {
      // Runs on failure too; `release` may have come during the awaits, which `observeLifecycle`
      // checks through `mounted`.
      this.observeLifecycle();
    }
  }

  /** The view goes: the camera is released and forgotten. */
  release(): void {
    this.mounted = false;
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = null;
    this.controller?.dispose();
    this.controller = null;
    this.listeners.clear();
  }

  private async setUp(): Promise<void> {
    const front = this.cameraList.find((camera) => camera.lensDirection === 'front');
    if (!front) return;
    const controller = this.d.cameras.createController(front, { resolution: 'medium', audio: false });
    this.controller = controller;
    if (!this.mounted) return;
    try {
      await controller.initialize();
    } catch (error) {
      // The controller may have been dropped while it was opening, so only the current one is
      // cleared; the error is logged either way.
      if (this.controller === controller) this.controller = null;
      this.d.logger.error(initError, { error });
      return;
    }
    // A controller released during the opening is no longer current, so listeners are not told
    // about it.
    if (this.mounted && this.controller === controller) this.notify();
  }

  private observeLifecycle(): void {
    // Also keeps a second `start` from subscribing twice.
    if (!this.mounted || this.lifecycleSubscription) return;
    this.lifecycleSubscription = this.d.lifecycle.watchState().subscribe((state) => {
      if (state === 'resumed') {
        if (this.reopenOnResume && this.controller === null) {
          this.reopenOnResume = false;
          void this.setUp();
        }
        return;
      }
      // Without a controller the flag stays as it is: after 'hidden' has released the camera, a
      // further background state does not reset it to false.
      if (state === 'detached' || !this.controller) return;
      // Read before `dispose`, which can make `isInitialized` false.
      this.reopenOnResume = this.controller.isInitialized;
      this.controller.dispose();
      this.controller = null;
      this.notify();
    });
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
