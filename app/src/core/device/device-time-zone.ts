/** The device's time-zone identifier ("Europe/Berlin"). */
export abstract class DeviceTimeZone {
  /** Fails when the platform gives none. */
  abstract identifier(): string;
}

/** The time zone the browser's `Intl` resolves. */
export class IntlDeviceTimeZone extends DeviceTimeZone {
  identifier(): string {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The platform gives no time zone');
    return zone;
  }
}
