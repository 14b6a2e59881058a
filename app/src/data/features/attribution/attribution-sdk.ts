import type { Observable } from 'rxjs';

/** How the attribution SDK is created: the developer key and the store app identifier. */
export interface AttributionSdkOptions {
  readonly devKey: string;
  readonly appId: string;
}

/** The callbacks switched on when the SDK starts. */
export interface AttributionStartOptions {
  readonly conversionData: boolean;
  readonly deepLinking: boolean;
}

/** The attribution SDK: install attribution data and deep links that arrive through it. */
export abstract class AttributionSdk {
  abstract start(options: AttributionStartOptions): Promise<void>;
  /** Install conversion data, once the SDK has it. */
  abstract get conversionData(): Observable<Readonly<Record<string, unknown>>>;
  /** Deep links resolved by the SDK: `status` ("FOUND", "NOT_FOUND", "ERROR", "PARSE_ERROR") and, when found, `deepLink`. */
  abstract get deepLinks(): Observable<Readonly<Record<string, unknown>>>;
  /** Hands a link of the SDK's own (an invite) to it; false when it is none of its links. */
  abstract resolveLink(url: string): boolean;
  /** The device's id at the attribution service, once it has one. */
  abstract get attributionId(): string | null;
}
