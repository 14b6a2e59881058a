import { parseLocation } from '../navigator/location';
import { currentLaunchKind, isColdStart, type LaunchKind } from './launch-kind';

/**
 * The address the page was loaded with, honoured once per page load, like a platform's initial
 * route: a router built later (an in-app restart) starts at its own initial location. A reload, or a
 * return to an unloaded page, is a cold start and honours no address at all.
 */
export class LaunchAddress {
  private taken = false;

  constructor(private readonly launchKind: () => LaunchKind = currentLaunchKind) {}

  /** The address to open, read once; undefined on later calls and on a cold start. */
  take(read: () => string): string | undefined {
    const address = this.peek(read);
    this.taken = true;
    return address;
  }

  /** What `take` would answer now, leaving the address to be taken. */
  peek(read: () => string): string | undefined {
    if (this.taken) return undefined;
    return isColdStart(this.launchKind()) ? undefined : read();
  }
}

/** The launch address a router opens as coming from outside; undefined when it opens its initial location. */
export function outsideAddress(addressed: string | undefined): string | undefined {
  return addressed === undefined || parseLocation(addressed).path === '/' ? undefined : addressed;
}

/** The one launch of this page. */
export const pageLaunchAddress = new LaunchAddress();
