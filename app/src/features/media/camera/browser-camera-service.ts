/*
 * Bridges the browser's media devices API to the app's camera interface. The service lists video
 * inputs and hands out controllers; a controller opens its stream in `initialize` and owns the
 * tracks until `dispose` stops them. Failures of the browser calls come out as `CameraError`, so
 * callers can tell them from faults of the app.
 */
import {
  type CameraController,
  type CameraControllerSettings,
  type CameraDescription,
  CameraError,
  type CameraLensDirection,
  CameraService,
} from './camera-service';

/** What the adapter needs of `navigator.mediaDevices`. */
export interface BrowserMediaDevices {
  enumerateDevices(): Promise<MediaDeviceInfo[]>;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

/** About 640 × 480, the medium preset. */
const mediumSize = { width: { ideal: 640 }, height: { ideal: 480 } } as const;

/** Browsers name cameras but do not say which way they face: a label naming the back is the back. */
export function lensDirectionOf(label: string): CameraLensDirection {
  // Whole words only: "Rear Camera" gives back, while "Playback Cam" and an empty label give
  // front.
  return /\b(back|rear|environment)\b/i.test(label) ? 'back' : 'front';
}

class BrowserCameraController implements CameraController {
  stream: MediaStream | null = null;
  private disposed = false;

  constructor(
    readonly camera: CameraDescription,
    private readonly settings: CameraControllerSettings,
    private readonly devices: BrowserMediaDevices,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      // The size and device id are `ideal` constraints, so a browser without an exact match picks
      // another camera or size instead of rejecting. An empty id is left out.
      stream = await this.devices.getUserMedia({
        video: {
          ...(this.camera.id ? { deviceId: { ideal: this.camera.id } } : {}),
          facingMode: 'user',
          ...mediumSize,
        },
        audio: this.settings.audio,
      });
    } catch (error) {
      // The browser's error name, such as `NotAllowedError`, becomes the code.
      const name = (error as { name?: string })?.name ?? 'CameraError';
      throw new CameraError(name, (error as { message?: string })?.message ?? String(error));
    }
    // Released while the browser was still opening the camera.
    if (this.disposed) {
      // Without this the camera would stay on, as `dispose` found no stream to stop.
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
  }

  dispose(): void {
    this.disposed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

/** The browser's cameras through `enumerateDevices` and `getUserMedia`. */
export class BrowserCameraService extends CameraService {
  constructor(private readonly devices: BrowserMediaDevices | undefined) {
    super();
  }

  async availableCameras(): Promise<CameraDescription[]> {
    // An undefined `devices` means an empty list here but an error in `createController`.
    if (!this.devices) return [];
    try {
      const all = await this.devices.enumerateDevices();
      return all
        .filter((device) => device.kind === 'videoinput')
        .map((device) => ({ id: device.deviceId, lensDirection: lensDirectionOf(device.label) }));
    } catch (error) {
      throw new CameraError('CameraAccessDenied', String(error));
    }
  }

  createController(camera: CameraDescription, settings: CameraControllerSettings): CameraController {
    if (!this.devices) throw new CameraError('NoCamera', 'No camera on this device');
    return new BrowserCameraController(camera, settings, this.devices);
  }
}
