import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { UserProfileKeys } from '../../core/preferences/user-profile-keys';
import type { ApiClient } from '../../data/api/client/api-client';
import { NotificationSettings } from '../../features/user/local/notification-settings';
import { StoredProfileReader } from '../../features/user/local/stored-profile-reader';

/** The preference that holds the last push token obtained. */
export const pushTokenKey = 'fb_token';

/** The user's push token: kept in preferences and sent to the backend with the permission and settings. */
export class PushTokenRegistration {
  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly api: Pick<ApiClient, 'post'>,
  ) {}

  storedToken(): string | null {
    return this.preferences.getString(pushTokenKey);
  }

  /** Stores the token, then sends it without settings. */
  async savePushToken(token: string, granted: boolean): Promise<void> {
    await this.preferences.setString(pushTokenKey, token);
    await this.sendPushToken(granted, null, token);
  }

  /** Posts the registration; the answer, whatever its status, is ignored (the next change sends again). */
  async sendPushToken(granted: boolean, settings: NotificationSettings | null, token: string): Promise<void> {
    const body: Record<string, unknown> = { granted, token };
    if (settings) {
      body.notificationsSettings = {
        text: settings.text,
        photo: settings.photo,
        voice: settings.voice,
        video: settings.video,
      };
    }
    await this.api.post('users/push-token', JSON.stringify(body));
  }

  /** Posts the registration with all five switches, as the notification settings save them. */
  async sendNotificationSettings(settings: NotificationSettings, token: string): Promise<void> {
    const notificationsSettings = {
      text: settings.text,
      photo: settings.photo,
      voice: settings.voice,
      video: settings.video,
      specialOffers: settings.promotional,
    };
    await this.api.post('users/push-token', JSON.stringify({ granted: true, token, notificationsSettings }));
  }

  /** The four chat-message switches; none when none is stored. */
  notificationSettings(): NotificationSettings | null {
    return new StoredProfileReader(this.preferences).notificationSettings();
  }

  /** Turns the four chat-message switches on; the promotional switch is left as it is. */
  async writeDefaultNotificationSettings(): Promise<void> {
    const keys = [
      UserProfileKeys.notifyText,
      UserProfileKeys.notifyPhoto,
      UserProfileKeys.notifyVoice,
      UserProfileKeys.notifyVideo,
    ];
    for (const key of keys) await this.preferences.setBool(key, true);
  }
}

export { NotificationSettings };
