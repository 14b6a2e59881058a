import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Environment } from '../../../startup/environment';
import type { AttributionSdk } from './attribution-sdk';
import type { AttributionSdkFactory } from './attribution-sdk-factory';

const tag = '[AppsflyerService] : ';

/** Starts the attribution SDK with the developer key of the environment file. */
export class AppsflyerService {
  private client: AttributionSdk | null = null;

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
    this.client ??= this.factory.create({
      devKey: this.environment.get('APPSFLYER_KEY'),
      appId: this.environment.get('IOS_APP_ID'),
    });
    return this.client;
  }
}
