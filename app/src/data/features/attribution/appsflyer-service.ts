import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Subscription } from 'rxjs';
import type { Environment } from '../../../core/environment/environment';
import type { AttributionSdk } from './attribution-sdk';
import type { AttributionSdkFactory } from './attribution-sdk-factory';

const tag = '[AppsflyerService] : ';

type Values = Readonly<Record<string, unknown>>;

/** The two callbacks deep links listen to. */
export interface AttributionCallbacks {
  readonly onConversionData: (data: Values) => void;
  readonly onDeepLinking: (result: Values) => void;
}

/** Starts the attribution SDK with the developer key of the environment file. */
export class AppsflyerService {
  private client: AttributionSdk | null = null;
  private callbacks: AttributionCallbacks | null = null;
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly factory: AttributionSdkFactory,
    private readonly environment: Environment,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  /** The SDK once created; deep links listen to its callbacks. */
  get sdk(): AttributionSdk | null {
    return this.client;
  }

  /** The account's app-invite OneLink id, which selects the template of invite links. */
  get inviteOneLinkId(): string {
    return this.environment.get('APPSFLYER_INVITE_ONELINK_ID');
  }

  /** The device's id at the attribution service; none before it started or when it has none. */
  get appsflyerId(): string | null {
    return this.client?.attributionId ?? null;
  }

  /** The callbacks of conversion data and deep links; registered before the SDK starts, bound when it exists. */
  registerCallbacks(callbacks: AttributionCallbacks): void {
    this.callbacks = callbacks;
    if (this.client) this.bindCallbacks(this.client);
  }

  /** Hands an invite link to the SDK; false before it started or for a link that is not its own. */
  resolveLink(url: string): boolean {
    return this.client?.resolveLink(url) ?? false;
  }

  /** The tracking-consent flag is not used on this platform. */
  async init(_trackingConsent: boolean): Promise<void> {
    this.logger.message(`${tag}Init appsflyer service`);
    const client = this.createClient();
    await this.clock.delay(0);
    await client.start({ conversionData: true, deepLinking: true });
    this.logger.message(`${tag}Appsflyer service init completed`);
  }

  /** A missing key fails here with the environment's own error. */
  private createClient(): AttributionSdk {
    if (this.client) return this.client;
    this.client = this.factory.create({
      devKey: this.environment.get('APPSFLYER_KEY'),
      appId: this.environment.get('IOS_APP_ID'),
    });
    this.bindCallbacks(this.client);
    return this.client;
  }

  private bindCallbacks(client: AttributionSdk): void {
    const callbacks = this.callbacks;
    if (!callbacks) return;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [
      client.conversionData.subscribe((data) => {
        this.logger.info('[APPSFLYER] : onConversionDataReceived', data);
        callbacks.onConversionData(data);
      }),
      client.deepLinks.subscribe((result) => {
        this.logger.info('[APPSFLYER DEEPLINK] : onDeepLinking', result);
        callbacks.onDeepLinking(result);
      }),
    ];
  }
}
