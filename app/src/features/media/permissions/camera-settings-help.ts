/** Tells the user how to allow the camera in the site settings; resolves once that view has closed. */
export abstract class CameraSettingsHelp {
  abstract show(): Promise<void>;
}
