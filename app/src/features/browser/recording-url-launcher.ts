import { ExternalUrlLauncher, UnlaunchableUrlError, webUrlOf } from './external-url-launcher';

/** Keeps the launched addresses, for tests; refuses what the browser launcher refuses. */
export class RecordingUrlLauncher extends ExternalUrlLauncher {
  readonly launched: string[] = [];

  async launch(url: string): Promise<void> {
    if (!webUrlOf(url)) throw new UnlaunchableUrlError(url);
    this.launched.push(url);
  }
}
