import type { IncomingHttpHeaders } from 'node:http';

// A host (name or IPv4 or bracketed IPv6, optional port) and nothing else, so that a forwarded
// value can never smuggle a path, credentials or markup into a URL we hand out.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the client used to reach us, for absolute media URLs: the forwarding headers the
 * dev/preview proxy adds, else the configured public origin, else the request's own host.
 */
export function publicOriginOf(request: { headers: IncomingHttpHeaders }, configuredOrigin?: string): string {
  const forwardedHost = firstValue(request.headers['x-forwarded-host']);
  if (forwardedHost && HOST_PATTERN.test(forwardedHost)) {
    return `${forwardedProtocol(firstValue(request.headers['x-forwarded-proto']))}://${forwardedHost}`;
  }
  if (configuredOrigin) return configuredOrigin;
  const host = request.headers.host;
  return `http://${host && HOST_PATTERN.test(host) ? host : '127.0.0.1'}`;
}

/** Normalises a configured origin (`LOCAL_BACKEND_PUBLIC_ORIGIN`); refuses anything but http(s). */
export function parsePublicOrigin(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`LOCAL_BACKEND_PUBLIC_ORIGIN must be an http(s) origin: ${value}`);
  }
  return url.origin;
}

function firstValue(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.split(',')[0]?.trim() || undefined;
}

function forwardedProtocol(value: string | undefined): 'http' | 'https' {
  // A proxied web-socket upgrade reports "ws"/"wss"; media is still fetched over http(s).
  return value === 'https' || value === 'wss' ? 'https' : 'http';
}
