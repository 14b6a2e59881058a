import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The notification switches, with the "setting type" analytics value of each. */
export const NotificationPermissionType = defineEnum('NotificationPermissionType', {
  textMessages: { settingType: 'messages' },
  voiceMessages: { settingType: 'voices' },
  videoMessages: { settingType: 'videos' },
  photoMessages: { settingType: 'photos' },
  promo: { settingType: 'discreet' },
});
export type NotificationPermissionType = MemberOf<typeof NotificationPermissionType>;
