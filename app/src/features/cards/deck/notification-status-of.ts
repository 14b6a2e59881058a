import type { NotificationPermissionStatus } from '@ravlo/cards/deck/cards-deck-state';
import type { NotificationPermissionState } from '../../../notifications/push/notification-permission-platform';

/** Granted is permitted, a refusal for good is denied, everything else unknown. */
export function notificationStatusOf(state: NotificationPermissionState): NotificationPermissionStatus {
  if (state === 'granted') return 'permitted';
  if (state === 'permanentlyDenied') return 'denied';
  return 'unknown';
}
