import type { RequestExtras } from '../engine/request-extras';
import { jsonContentType, type QueryMap } from './api-client';
import type { ApiKeyProvider } from './api-key-provider';
import { BackendApiClient, type BackendApiClientOptions } from './backend-api-client';
import { queryText } from './engine-call';

export interface HttpApiClientOptions extends BackendApiClientOptions {
  readonly apiKey: ApiKeyProvider;
}

/** The key-authorised client of the backend's `/api/v1/` paths. */
export class HttpApiClient extends BackendApiClient {
  private readonly apiKey: ApiKeyProvider;

  constructor(options: HttpApiClientOptions) {
    super(options);
    this.apiKey = options.apiKey;
  }

  buildUrl(path: string, query?: QueryMap): string {
    return `${this.hostProvider.host().origin}/api/v1/${path}${queryText(query)}`;
  }

  async defaultHeaders(): Promise<Record<string, string>> {
    // The key goes as it is, without a scheme word.
    return { Accept: 'application/json', 'Content-Type': jsonContentType, Authorization: this.apiKey.apiKey };
  }

  protected requestExtras(): RequestExtras {
    return { tag: 'HttpApiClient' };
  }
}
