export type TrackingConsentStatus = 'notDetermined' | 'granted' | 'denied';

export const trackingConsentPreferenceKey = 'android_tracking_consent';

/** Absent means not determined, true granted, false denied. */
export function trackingConsentFromStored(stored: boolean | null): TrackingConsentStatus {
  if (stored === null) return 'notDetermined';
  return stored ? 'granted' : 'denied';
}
