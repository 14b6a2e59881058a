import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { NotificationPermissionType } from '@ravlo/profile/settings/notifications/notification-permission-type';
import { filter, firstValueFrom } from 'rxjs';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { Tracker } from '../../../../core/analytics/tracker';
import type { NotificationPermissionState } from '../../../../notifications/push/notification-permission-platform';
import type { AppRouter } from '../../../../router/app-router/app-router';
import { NotificationSettings } from '../../../user/local/notification-settings';
import type { NotificationPorts } from './notification-ports';
import { allNotificationsOff, type NotificationSettingsState } from './notification-settings-state';

export interface NotificationSettingsDeps {
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  /** Loaded with the push services' chunk on first use. */
  readonly ports: () => Promise<NotificationPorts>;
}

type Switch = Exclude<keyof NotificationSettingsState, 'showsSiteSettingsHelp'>;
const destinations = [Tracker.firebase, Tracker.amplitude];

function stateOf(settings: NotificationSettings | null): NotificationSettingsState {
  if (!settings) return allNotificationsOff;
  return {
    textMessages: settings.text,
    voiceMessages: settings.voice,
    videoMessages: settings.video,
    photoMessages: settings.photo,
    promo: settings.promotional,
    showsSiteSettingsHelp: false,
  };
}

function settingsOf(state: NotificationSettingsState): NotificationSettings {
  return new NotificationSettings(
    state.textMessages,
    state.voiceMessages,
    state.videoMessages,
    state.photoMessages,
    state.promo,
  );
}

/**
 * The five push switches: shown as stored only while notifications are allowed; turning one on
 * without the permission asks for it first. A refusal changes and stores nothing.
 */
export class NotificationSettingsCubit extends Cubit<NotificationSettingsState> {
  private helpDismissed: (() => void) | null = null;

  constructor(private readonly deps: NotificationSettingsDeps) {
    super(allNotificationsOff);
  }

  async load(): Promise<void> {
    this.track('Push settings opened', { source: 'settings_menu' });
    const ports = await this.deps.ports();
    const granted = (await ports.permission.status()) === 'granted';
    this.safeEmit(granted ? stateOf(ports.readSettings()) : allNotificationsOff);
  }

  async toggle(type: NotificationPermissionType): Promise<void> {
    const ports = await this.deps.ports();
    const status = await ports.permission.status();
    const field = type.name as Switch;
    const next = !this.state[field];
    if (next && (status === 'denied' || status === 'permanentlyDenied')) {
      if (!(await this.askPermission(ports, status)) || this.isClosed) return;
      const stored = ports.readSettings();
      if (stored) {
        this.safeEmit(stateOf(stored));
        await ports.saveSettings(stored);
        return;
      }
    }
    this.track('Push setting toggled', {
      'setting type': type.settingType,
      'new value': next ? 'on' : 'off',
    });
    const changed = { ...this.state, [field]: next };
    this.safeEmit(changed);
    await ports.saveSettings(settingsOf(changed));
  }

  /** The help about the browser's site settings was read: the flow goes on. */
  dismissSiteSettingsHelp(): void {
    this.safeEmit({ ...this.state, showsSiteSettingsHelp: false });
    this.helpDismissed?.();
    this.helpDismissed = null;
  }

  async leave(): Promise<void> {
    await this.deps.router.goBack();
  }

  /**
   * Whether notifications end up allowed. A browser that refused them for good asks no more and
   * has no settings page to open: the page says where to allow them, then reads again once the
   * app is in front.
   */
  private async askPermission(
    ports: NotificationPorts,
    status: NotificationPermissionState,
  ): Promise<boolean> {
    if (status !== 'permanentlyDenied') return ports.requestPermission.requestPermission();
    await new Promise<void>((resolve) => {
      this.helpDismissed = resolve;
      this.safeEmit({ ...this.state, showsSiteSettingsHelp: true });
    });
    await ports.clock.delay(300);
    await firstValueFrom(ports.lifecycle().pipe(filter((state) => state === 'resumed')));
    return (await ports.permission.status()) === 'granted';
  }

  private track(name: string, params: Record<string, string>): void {
    this.deps.analytics.track(new AnalyticsEvent(name, params, destinations));
  }

  override async close(): Promise<void> {
    this.helpDismissed?.();
    this.helpDismissed = null;
    await super.close();
  }
}
