import type { CDPSession } from '@playwright/test';

/** How a start's requests were served: each answer's protocol, the web sockets, the failures. */
export interface ServedRequests {
  /** Answers by protocol ("h2", "http/1.1", "data"…) and kind ("Script", "Fetch", "Image"…). */
  readonly answers: ReadonlyMap<string, number>;
  /** Each web socket's handshake status, in the order they opened. */
  readonly webSockets: readonly number[];
  /** Requests that got no answer, with DevTools' reason (a blocked service worker's excepted). */
  readonly failures: readonly string[];
}

interface ResponseReceived {
  readonly type?: string;
  readonly response: { readonly url: string; readonly protocol?: string };
}

interface LoadingFailed {
  readonly requestId: string;
  readonly type?: string;
  readonly errorText: string;
  readonly canceled?: boolean;
}

/**
 * Follows the page's requests on a session with the network domain on, from now until read:
 * proof that the origin served every path the start used (its documents, scripts, API, media,
 * the database worker and its engine, the web socket) and over which protocol.
 */
export function followServedRequests(cdp: CDPSession): { read(): ServedRequests } {
  const answers = new Map<string, number>();
  const webSockets: number[] = [];
  const failures: string[] = [];
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.responseReceived', (event: ResponseReceived) => {
    const protocol = event.response.url.startsWith('data:') ? 'data' : (event.response.protocol ?? '?');
    const key = `${protocol} ${event.type ?? 'Other'}`;
    answers.set(key, (answers.get(key) ?? 0) + 1);
  });
  cdp.on('Network.webSocketHandshakeResponseReceived', (event: { response: { status: number } }) => {
    webSockets.push(event.response.status);
  });
  cdp.on('Network.loadingFailed', (event: LoadingFailed) => {
    // A start ends its own requests at times (a superseded fetch, the page left); only real failures count.
    if (event.canceled) return;
    failures.push(
      `${event.type ?? 'Other'} ${urls.get(event.requestId) ?? event.requestId}: ${event.errorText}`,
    );
  });
  return {
    read: () => ({ answers: new Map(answers), webSockets: [...webSockets], failures: [...failures] }),
  };
}

/** "served: h2 Script 14, h2 Fetch 9, …; web sockets 101; nothing failed" */
export function servedRequestsText({ answers, webSockets, failures }: ServedRequests): string {
  const byCount = [...answers]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([key, count]) => `${key} ${count}`)
    .join(', ');
  const sockets = webSockets.length > 0 ? `web sockets ${webSockets.join(', ')}` : 'no web socket';
  const failed = failures.length > 0 ? `failed: ${failures.join('; ')}` : 'nothing failed';
  return `served: ${byCount || 'nothing'}; ${sockets}; ${failed}`;
}
