export type PlatformDetails =
  { readonly kind: 'android'; readonly sdkInt: number } | { readonly kind: 'unknown' };

/** What requests and the web socket say about the device. */
export interface DeviceInfo {
  readonly deviceType: string;
  readonly appVersion: string;
  readonly platformDetails: PlatformDetails;
}

export const deviceType = 'ANDROID';
export const unknownAppVersion = '0.0.0';
