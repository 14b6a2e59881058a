/*
 * Builds the bundle of functions and services through which the notification settings reach the
 * permission, the stored switches and the app's lifecycle. The outside-input loader has to finish
 * first, because the permission requester comes from what it loads. Reading goes through the push
 * token registration, while saving writes the preferences and then passes the same settings on
 * with the stored token.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { AppLifecycleService } from '../../../../core/lifecycle/app-lifecycle-service';
import { PreferencesStorage } from '../../../../core/preferences/preferences-storage';
import { UserProfileKeys as Keys } from '../../../../core/preferences/user-profile-keys';
import { OutsideInputLoader } from '../../../../notifications/outside-input-loader';
import { NotificationPermissionPlatform } from '../../../../notifications/push/notification-permission-platform';
import { PushTokenRegistration } from '../../../../notifications/push/push-token-registration';
import type { NotificationSettings } from '../../../user/local/notification-settings';
import type { NotificationPorts } from './notification-ports';

/** The notification settings' ports, once the push services' chunk has loaded. */
export async function notificationPortsOf(container: DependencyContainer): Promise<NotificationPorts> {
  const { get } = container;
  // A failed load rejects here, before any port exists, so the caller gets the error instead of a
  // half-built bundle.
  const outside = await get(OutsideInputLoader).load();
  const registration = get(PushTokenRegistration);
  const preferences = get(PreferencesStorage);
  return {
    permission: get(NotificationPermissionPlatform),
    requestPermission: outside.permission(),
    readSettings: () => registration.notificationSettings(),
    saveSettings: async (settings: NotificationSettings) => {
      // The five writes start together and are awaited as one; if one rejects, the save rejects
      // and nothing is sent for the token.
      await Promise.all([
        preferences.setBool(Keys.notifyText, settings.text),
        preferences.setBool(Keys.notifyPhoto, settings.photo),
        preferences.setBool(Keys.notifyVoice, settings.voice),
        preferences.setBool(Keys.notifyVideo, settings.video),
        preferences.setBool(Keys.notifyPromo, settings.promotional),
      ]);
      // Read on each save rather than when the ports are built, so a token stored in the meantime
      // is used. Without one, the switches are kept locally only.
      const token = registration.storedToken();
      if (token) await registration.sendNotificationSettings(settings, token);
    },
    lifecycle: () => get(AppLifecycleService).watchState(),
    clock: get(Clock),
  };
}
