import { Observable } from 'rxjs';
import { appLinkOf } from '../../startup/launch-input';
import { AppLinksSource } from '../deep-links/app-links-source';

/** What the browser's launch queue hands over for a link opened while the app runs. */
interface LaunchParams {
  readonly targetURL?: string;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * The link the page was opened with (read at boot, before the router took the address), and the
 * links the installed app is handed later through the launch queue.
 */
export class BrowserAppLinksSource extends AppLinksSource {
  constructor(
    private readonly launchLink: string | null,
    private readonly launchQueue: LaunchQueue | null,
  ) {
    super();
  }

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  get links(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let first = true;
      this.launchQueue?.setConsumer(({ targetURL }) => {
        // The queue also hands over the launch itself, which the initial link already is.
        const link = targetURL ? appLinkOf(new URL(targetURL)) : null;
        const isLaunch = first && link === this.launchLink;
        first = false;
        if (link && !isLaunch) subscriber.next(link);
      });
    });
  }
}
