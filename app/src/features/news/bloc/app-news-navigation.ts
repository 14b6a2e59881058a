/*
 * Carries out the news feed's navigation by passing requests to the router, the URL launcher or
 * the build settings. A location taken from a message has to go through isAppLocation first,
 * because go and push do not check it themselves.
 */
import type { Environment } from '../../../core/environment/environment';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { RouterHolder } from '../../../router/app-router/router-holder';
import type { ExternalUrlLauncher } from '../../browser/external-url-launcher';
import type { NewsNavigation } from './news-navigation';

export const storePageUrlKey = 'STORE_PAGE_URL';

/** News navigation over the app's router, the platform's URL launcher and the build settings. */
export class AppNewsNavigation implements NewsNavigation {
  constructor(
    private readonly holder: RouterHolder,
    private readonly router: Pick<AppRouter, 'goBack'>,
    private readonly launcher: ExternalUrlLauncher,
    private readonly environment: Pick<Environment, 'has' | 'get'>,
  ) {}

  isAppLocation(location: string): boolean {
    // A double slash starts a network address with a host, not a path, so it is turned away before
    // the route table is asked.
    return location.startsWith('/') && !location.startsWith('//') && this.holder.router.matches(location);
  }

  go(location: string): void {
    this.holder.router.go(location);
  }

  push(location: string): Promise<unknown> {
    return this.holder.router.push(location);
  }

  back(): Promise<void> {
    return this.router.goBack();
  }

  openExternal(url: string): Promise<void> {
    return this.launcher.launch(url);
  }

  storePageUrl(): string | null {
    // An absent setting and one of blanks alone both give null, so callers have a single case for
    // no store page.
    if (!this.environment.has(storePageUrlKey)) return null;
    const url = this.environment.get(storePageUrlKey).trim();
    return url === '' ? null : url;
  }
}
