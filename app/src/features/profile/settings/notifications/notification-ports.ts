import type { Clock } from '@ravlo/foundation/time/clock';
import type { Observable } from 'rxjs';
import type { AppLifecycleState } from '../../../../core/lifecycle/app-lifecycle-service';
import type { NotificationPermissionService } from '../../../../notifications/permission/notification-permission-service';
import type { NotificationPermissionPlatform } from '../../../../notifications/push/notification-permission-platform';
import type { NotificationSettings } from '../../../user/local/notification-settings';

/** What the notification settings need of the permission, the stored switches and the app's lifecycle. */
export interface NotificationPorts {
  readonly permission: Pick<NotificationPermissionPlatform, 'status'>;
  /** Asks where the platform still may; a permanent refusal is answered false. */
  readonly requestPermission: Pick<NotificationPermissionService, 'requestPermission'>;
  readonly readSettings: () => NotificationSettings | null;
  /** Writes the five switches, then registers them with the stored push token, if there is one. */
  readonly saveSettings: (settings: NotificationSettings) => Promise<void>;
  readonly lifecycle: () => Observable<AppLifecycleState>;
  readonly clock: Pick<Clock, 'delay'>;
}
