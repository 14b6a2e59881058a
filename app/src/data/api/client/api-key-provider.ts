import type { Environment } from '../../../core/environment/environment';

export const apiKeyEnvironmentKey = 'API_KEY';

/** The key the `/api/v1/` client sends, from the packaged environment file loaded at start-up. */
export class ApiKeyProvider {
  constructor(private readonly environment: Pick<Environment, 'get'>) {}

  get apiKey(): string {
    return this.environment.get(apiKeyEnvironmentKey);
  }
}
