import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';

/** The hosts the app's own links come from: password-reset mails and the web funnel's activation. */
export interface AppLinkHosts {
  readonly passwordReset: string;
  readonly funnel: string;
}

// Deployment settings: the link hosts of each brand.
const brandLinkHosts: Readonly<Record<AppBrand['name'], AppLinkHosts>> = {
  ravlo: { passwordReset: 'ravlo.app', funnel: 'start.ravlo.app' },
  tolvane: { passwordReset: 'tolvane.app', funnel: 'start.tolvane.app' },
};

/** The brand's hosts in production; in development and test builds the app's own origin for both. */
export function appLinkHosts(brand: AppBrand, mode: string, pageOrigin?: string): AppLinkHosts {
  if (mode === 'production' || !pageOrigin) return brandLinkHosts[brand.name];
  const host = new URL(pageOrigin).host;
  return { passwordReset: host, funnel: host };
}
