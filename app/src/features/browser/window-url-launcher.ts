import { ExternalUrlLauncher, UnlaunchableUrlError, webUrlOf } from './external-url-launcher';

/** A new browsing context without access back to the app's window. */
export class WindowUrlLauncher extends ExternalUrlLauncher {
  constructor(private readonly open: Window['open'] = (...args) => window.open(...args)) {
    super();
  }

  async launch(url: string): Promise<void> {
    const address = webUrlOf(url);
    if (!address) throw new UnlaunchableUrlError(url);
    this.open(address.href, '_blank', 'noopener,noreferrer');
  }
}
