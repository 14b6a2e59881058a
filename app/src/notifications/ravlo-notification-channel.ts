/*
 * Defines the fixed set of channels; resolveChannel compares a push's channel id with their keys.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The local-notification channels with their key, name and description. */
export const RavloNotificationChannel = defineEnum('RavloNotificationChannel', {
  general: {
    channelKey: 'general',
    channelName: 'General',
    channelDescription: 'Ravlo application notifications',
  },
  conversation: {
    channelKey: 'chat',
    channelName: 'Conversations',
    channelDescription: 'Conversation notifications',
  },
  match: { channelKey: 'match', channelName: 'Match', channelDescription: 'Match notifications' },
});
/**
 * Shares its name with the constant above, so one import serves for both the members and their
 * type.
 */
export type RavloNotificationChannel = MemberOf<typeof RavloNotificationChannel>;
