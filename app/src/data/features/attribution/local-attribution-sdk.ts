import { type Observable, Subject } from 'rxjs';
import {
  AttributionSdk,
  type AttributionSdkOptions,
  type AttributionStartOptions,
  type InviteLinkParams,
} from './attribution-sdk';

/**
 * No attribution service: records how it was created and started, and lets tests play
 * conversion data and deep links.
 */
export class LocalAttributionSdk extends AttributionSdk {
  readonly starts: AttributionStartOptions[] = [];
  readonly conversions = new Subject<Readonly<Record<string, unknown>>>();
  readonly links = new Subject<Readonly<Record<string, unknown>>>();

  readonly invites: InviteLinkParams[] = [];
  /** The invite templates selected, in order. */
  readonly oneLinkIds: string[] = [];

  constructor(
    readonly options: AttributionSdkOptions,
    /** Where local invite links point: the app's own origin. */
    private readonly origin: () => string = () => globalThis.location?.origin ?? 'http://localhost',
  ) {
    super();
  }

  async start(options: AttributionStartOptions): Promise<void> {
    this.starts.push(options);
  }

  get conversionData(): Observable<Readonly<Record<string, unknown>>> {
    return this.conversions.asObservable();
  }

  get deepLinks(): Observable<Readonly<Record<string, unknown>>> {
    return this.links.asObservable();
  }

  get attributionId(): string | null {
    return null;
  }

  /** An invite link ("/share?…") is resolved at once: its query is the click's values. */
  resolveLink(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.pathname.replace(/\/$/, '') !== '/share') return false;
    this.links.next({ status: 'FOUND', deepLink: Object.fromEntries(parsed.searchParams) });
    return true;
  }

  setAppInviteOneLinkId(oneLinkId: string): void {
    this.oneLinkIds.push(oneLinkId);
  }

  /**
   * An invite link ("/share?…") on the app's origin carrying the deep-link parameters, answered as
   * the service does: the link under `payload`. Like the service, it needs a template selected first.
   */
  async generateInviteLink(params: InviteLinkParams): Promise<Readonly<Record<string, unknown>>> {
    if (this.oneLinkIds.length === 0) throw new Error('No invite template selected');
    this.invites.push(params);
    const query = new URLSearchParams({
      channel: params.channel,
      campaign: params.campaign,
      ...Object.fromEntries(
        Object.entries(params.customParams).filter(([key]) => key.startsWith('deep_link')),
      ),
    });
    return { status: 'success', payload: { userInviteURL: `${this.origin()}/share?${query}` } };
  }
}
