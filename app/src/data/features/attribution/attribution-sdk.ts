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

/** What an invite link is made of: where it is shared, its campaign and its link parameters. */
export interface InviteLinkParams {
  readonly channel: string;
  readonly campaign: string;
  readonly customParams: Readonly<Record<string, string>>;
}

/** The attribution SDK: install attribution data, deep links that arrive through it, invite links. */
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
  /** Selects the invite template (the account's app-invite OneLink id) the next links are made from. */
  abstract setAppInviteOneLinkId(oneLinkId: string): void;
  /** An invite link's answer: a success carries the link at `payload.userInviteURL`; a failure raises. */
  abstract generateInviteLink(params: InviteLinkParams): Promise<Readonly<Record<string, unknown>>>;
}
