import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { ApiHost } from './api-host';

// Deployment settings: the HTTPS API host of each brand.
const brandHosts: Readonly<Record<AppBrand['name'], string>> = {
  ravlo: 'api.ravlo.app',
  tolvane: 'api.tolvane.app',
};

export interface DefaultApiHostSource {
  readonly brand: AppBrand;
  /** The build's mode: "production", or "development" / "test". */
  readonly mode: string;
  /** The origin the app is served from, when it runs in a page. */
  readonly pageOrigin?: string;
  /** A production build whose own server passes `/api` on (made for the local backend). */
  readonly apiOnPageOrigin?: boolean;
}

/**
 * The host used when no "base_url" is set: the brand's host in production; in development and test
 * builds, and in a production build made for the local backend, the app's own origin, whose server
 * passes `/api` on to the local backend.
 */
export function defaultApiHost({ brand, mode, pageOrigin, apiOnPageOrigin }: DefaultApiHostSource): ApiHost {
  const brandHost = ApiHost.parse(brandHosts[brand.name])!;
  if ((mode === 'production' && !apiOnPageOrigin) || !pageOrigin) return brandHost;
  return ApiHost.parse(pageOrigin) ?? brandHost;
}
