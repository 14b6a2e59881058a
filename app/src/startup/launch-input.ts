import {
  notificationTapParameter,
  readWorkerNotificationData,
  type WorkerNotificationData,
} from '../notifications/shared/worker-notification-data';

/** What the app was opened with from outside: a notification tap, or an app link. */
export interface LaunchInput {
  readonly notificationTap: WorkerNotificationData | null;
  /** The link as an address on this origin. */
  readonly appLink: string | null;
}

/** The paths of the app's own links: password reset, funnel activation, shared characters. */
const appLinkPaths = [/^\/reset-password\/[^/]+\/?$/, /^\/activate\/?$/, /^\/share\/?$/];
/** The link schemes the app is registered for, and the one path they name. */
const linkSchemes = ['web+ravlo:', 'zuvo-ravlo:'];

export const noLaunchInput: LaunchInput = { notificationTap: null, appLink: null };

/**
 * Reads the launch address before the router binds history, and clears what it took from the
 * address bar: a reset token or a tap's data never stays visible, and the router starts at the splash.
 */
export function captureLaunchInput(href: string, replaceAddress: (address: string) => void): LaunchInput {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return noLaunchInput;
  }
  const notificationTap = readTap(url.searchParams.get(notificationTapParameter));
  const appLink = appLinkOf(url);
  if (notificationTap || appLink || url.searchParams.has(notificationTapParameter)) replaceAddress('/');
  return { notificationTap, appLink };
}

/** A link given to the app's scheme handler ("/open?link=web+ravlo://share?…") or a link path of this origin. */
export function appLinkOf(url: URL): string | null {
  if (url.pathname === '/open') {
    const link = url.searchParams.get('link');
    return link ? schemeLinkToAddress(link, url.origin) : null;
  }
  return appLinkPaths.some((path) => path.test(url.pathname)) ? url.href : null;
}

/** "web+ravlo://share?x=1" (or the other scheme) as "<origin>/share?x=1"; none for anything else. */
export function schemeLinkToAddress(link: string, origin: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  if (!linkSchemes.includes(parsed.protocol)) return null;
  // A custom scheme's "host" is the first path part: "web+ravlo://share?…" names the share path.
  const path = `/${parsed.host}${parsed.pathname === '/' ? '' : parsed.pathname}`;
  const address = new URL(`${path}${parsed.search}`, origin);
  return appLinkPaths.some((pattern) => pattern.test(address.pathname)) ? address.href : null;
}

function readTap(text: string | null): WorkerNotificationData | null {
  if (!text) return null;
  try {
    return readWorkerNotificationData(JSON.parse(text));
  } catch {
    return null;
  }
}
