import { RavloNotificationChannel } from '../ravlo-notification-channel';

/**
 * The channel of a notification: the one whose key equals the channel id (any letter case), else
 * general; without an id, by the payload's `type` (conversation for "RECENT_CONVERSATION", match
 * for "MATCH", general otherwise).
 */
export function resolveChannel(
  channelId: string | null | undefined,
  payload: Readonly<Record<string, string>> | null | undefined,
): RavloNotificationChannel {
  if (channelId) {
    const wanted = channelId.toLowerCase();
    return (
      RavloNotificationChannel.values.find((channel) => channel.channelKey.toLowerCase() === wanted) ??
      RavloNotificationChannel.general
    );
  }
  switch (payload?.type) {
    case 'RECENT_CONVERSATION':
      return RavloNotificationChannel.conversation;
    case 'MATCH':
      return RavloNotificationChannel.match;
    default:
      return RavloNotificationChannel.general;
  }
}
