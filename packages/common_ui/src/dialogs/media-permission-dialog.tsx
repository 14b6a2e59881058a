import { useCommonStrings } from '../l10n/app-localizations.generated';
import { AppAlertDialog } from './app-alert-dialog';

const doNothing = () => {};

/** A pre-prompt before the system's permission request: its one button closes the route with positive. */
function MediaPermissionDialog({ title, message }: { title: string; message: string }) {
  const strings = useCommonStrings();
  return (
    <AppAlertDialog
      title={title}
      message={message}
      primaryLabel={strings.ok}
      onPrimary={doNothing}
      closeOnTap
    />
  );
}

/** The page of "request-gallery-permission". */
export function GalleryPermissionDialog() {
  const strings = useCommonStrings();
  return (
    <MediaPermissionDialog title={strings.photosPermissionTitle} message={strings.photosPermissionMessage} />
  );
}

/** The page of "request-camera-permission". */
export function CameraPermissionDialog() {
  const strings = useCommonStrings();
  return (
    <MediaPermissionDialog title={strings.cameraPermissionTitle} message={strings.cameraPermissionMessage} />
  );
}
