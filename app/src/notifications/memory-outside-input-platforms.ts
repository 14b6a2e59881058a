/*
 * Supplies the outside-input platforms as factories over fakes, each call building a fresh object,
 * so recorded state is not shared between two callers unless they pass the same instance on.
 */
import { NEVER } from 'rxjs';
import { AppLinksSource } from './deep-links/app-links-source';
import { RecordingNotificationsPlatform } from './local/testing/recording-notifications-platform';
import type { OutsideInputPlatforms } from './outside-input-platforms';
import {
  FakeNotificationPermissionPlatform,
  FakePushMessagingPlatform,
} from './push/testing/fake-push-platforms';

/** In-memory push, notifications and permission, for processes without a page (tests). */
export function memoryOutsideInputPlatforms(): OutsideInputPlatforms {
  return {
    pushMessaging: () => new FakePushMessagingPlatform(),
    localNotifications: () => new RecordingNotificationsPlatform(),
    notificationPermission: () => new FakeNotificationPermissionPlatform(),
    appLinks: () => new NoAppLinks(),
  };
}

class NoAppLinks extends AppLinksSource {
  async initialLink(): Promise<string | null> {
    return null;
  }

  get links() {
    // Neither emits nor completes, so a subscriber simply stays idle instead of seeing the end of
    // the stream.
    return NEVER;
  }
}
