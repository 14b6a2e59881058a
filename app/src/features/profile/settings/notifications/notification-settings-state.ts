/** The five notification switches, and whether the page explains how to allow notifications again. */
export interface NotificationSettingsState {
  readonly textMessages: boolean;
  readonly voiceMessages: boolean;
  readonly videoMessages: boolean;
  readonly photoMessages: boolean;
  readonly promo: boolean;
  /** The browser refused notifications for good: the page shows where to allow them. */
  readonly showsSiteSettingsHelp: boolean;
}

export const allNotificationsOff: NotificationSettingsState = {
  textMessages: false,
  voiceMessages: false,
  videoMessages: false,
  photoMessages: false,
  promo: false,
  showsSiteSettingsHelp: false,
};
