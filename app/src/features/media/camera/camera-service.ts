export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: CameraLensDirection;
}

export interface CameraControllerSettings {
  readonly resolution: 'medium';
  readonly audio: boolean;
}

/** One camera, opened by `initialize`; `dispose` releases it. */
export interface CameraController {
  readonly camera: CameraDescription;
  readonly isInitialized: boolean;
  /** The live picture once initialised. */
  readonly stream: MediaStream | null;
  initialize(): Promise<void>;
  dispose(): void;
}

/** The platform's cameras. */
export abstract class CameraService {
  abstract availableCameras(): Promise<CameraDescription[]>;
  abstract createController(camera: CameraDescription, settings: CameraControllerSettings): CameraController;
}

/** An error of the camera itself (not found, busy, refused), as opposed to a fault of the app. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}
