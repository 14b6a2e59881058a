import { RouteDefinition } from '../../routes/route-definition';

/** The front-camera capture page and the sheet that tells how to allow the camera. */
export const MediaRoutes = {
  cameraCapture: new RouteDefinition('/camera-capture', 'camera_capture'),
  cameraSettingsHelp: new RouteDefinition('/camera-settings-help', 'camera_settings_help'),
} as const;
