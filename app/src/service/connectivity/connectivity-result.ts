import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One active transport, `none` for no connection, `vpn` for an active VPN. */
export const ConnectivityResult = defineEnum('ConnectivityResult', [
  'bluetooth',
  'wifi',
  'ethernet',
  'mobile',
  'none',
  'vpn',
  'other',
]);
export type ConnectivityResult = MemberOf<typeof ConnectivityResult>;

/** What the platform reports: one value per transport; empty while the state is not determined. */
export type ConnectivityReport = readonly ConnectivityResult[];

/** Offline when every reported value is `none` or `vpn` (a VPN alone carries no traffic). */
export function isOffline(report: ConnectivityReport): boolean {
  return (
    report.length > 0 &&
    report.every((result) => result === ConnectivityResult.none || result === ConnectivityResult.vpn)
  );
}

export function sameReport(a: ConnectivityReport, b: ConnectivityReport): boolean {
  return a.length === b.length && a.every((result, index) => result === b[index]);
}
