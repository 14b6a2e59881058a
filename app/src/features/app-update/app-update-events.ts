/*
 * Builds the three analytics events of the update dialogs through one helper, so they differ only
 * in name and share the parameter shape and the trackers. The cubit sends them from `start`,
 * `update` and `later`, passing the type held in its state.
 */
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { Tracker } from '../../core/analytics/tracker';
import type { AppUpdateDialogType } from './app-update-dialog-type';

const destinations = [Tracker.firebase, Tracker.amplitude];

/** `type` is the member's full text form, "AppUpdateDialogType.soft". */
function dialogEvent(name: string, type: AppUpdateDialogType): AnalyticsEvent {
  return new AnalyticsEvent(name, { type: String(type) }, destinations);
}

export const appUpdateDialogShownEvent = (type: AppUpdateDialogType) =>
  dialogEvent('App update dialog shown', type);

export const appUpdateButtonTappedEvent = (type: AppUpdateDialogType) =>
  dialogEvent('App update dialog update button tapped', type);

export const appUpdateLaterTappedEvent = (type: AppUpdateDialogType) =>
  dialogEvent('App update dialog later button tapped', type);
