import { webUrlOf } from './external-url-launcher';

/**
 * Where a page opens. In-app only addresses of the app's own origin, which the app can fetch;
 * any other opens outside. A packaged legal page published on another site opens from the copy
 * beside the app (its terms have to be read and accepted in the app), in every build.
 */
export class BrowserAddressPolicy {
  constructor(
    private readonly appOrigin: string,
    private readonly localCopies: ReadonlyMap<string, string> = new Map(),
  ) {}

  /** The address to open for `url`: a local copy where there is one. */
  resolve(url: string): string {
    const copy = this.localCopies.get(url);
    return copy === undefined || this.opensInApp(url) ? url : new URL(copy, this.appOrigin).href;
  }

  opensInApp(url: string): boolean {
    return webUrlOf(url)?.origin === this.appOrigin;
  }
}
