import type { Logger } from '@ravlo/foundation/logging/logger';
import type { BaseUrlOverrideStore } from '../../../core/preferences/base-url-override-store';
import { ApiHost } from './api-host';

/**
 * The backend's host, read for every request so that a change of "base_url" takes effect on the
 * next one: the preference when set, else an explicit host, else the default of the build.
 */
export class ApiHostProvider {
  private lastRefused: string | null = null;

  constructor(
    private readonly baseUrl: Pick<BaseUrlOverrideStore, 'read'>,
    private readonly defaultHost: ApiHost,
    private readonly logger: Logger,
  ) {}

  host(explicitHost?: ApiHost): ApiHost {
    const override = this.baseUrl.read();
    if (override) {
      const parsed = ApiHost.parse(override);
      if (parsed) return parsed;
      this.reportRefused(override);
    }
    return explicitHost ?? this.defaultHost;
  }

  private reportRefused(value: string): void {
    if (value === this.lastRefused) return;
    this.lastRefused = value;
    this.logger.warning(
      '[ApiHostProvider] : base_url is not an HTTPS host (HTTP only for localhost), using the default host',
    );
  }
}
