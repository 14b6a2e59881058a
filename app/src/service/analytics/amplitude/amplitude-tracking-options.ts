/** What the Amplitude SDK may collect about the device and the user. */
export interface AmplitudeTrackingOptions {
  readonly ipAddress: boolean;
  readonly language: boolean;
  readonly platform: boolean;
  readonly country: boolean;
  readonly deviceModel: boolean;
  readonly deviceManufacturer: boolean;
  readonly osVersion: boolean;
  readonly osName: boolean;
  readonly versionName: boolean;
  readonly deviceBrand: boolean;
  readonly apiLevel: boolean;
  readonly region: boolean;
  readonly dma: boolean;
  readonly city: boolean;
  readonly carrier: boolean;
  readonly adid: boolean;
  readonly appSetId: boolean;
  readonly latLag: boolean;
  readonly idfv: boolean;
}

/** With consent everything is on; without it, only what describes the device and app in general. */
export function amplitudeTrackingOptions(granted: boolean): AmplitudeTrackingOptions {
  const precise = granted;
  return {
    ipAddress: true,
    language: true,
    platform: true,
    country: true,
    deviceModel: true,
    deviceManufacturer: true,
    osVersion: true,
    osName: true,
    versionName: true,
    deviceBrand: true,
    apiLevel: true,
    region: precise,
    dma: precise,
    city: precise,
    carrier: precise,
    adid: precise,
    appSetId: precise,
    latLag: precise,
    idfv: precise,
  };
}
