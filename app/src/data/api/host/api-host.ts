const loopbackNames = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a URL may be used for traffic: HTTPS, or plain HTTP to this machine only. */
export function isAllowedTransport(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url.hostname);
}

function isLoopback(hostname: string): boolean {
  return loopbackNames.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/** Where the backend lives: a scheme and an authority (host and optional port), nothing more. */
export class ApiHost {
  private constructor(
    readonly scheme: 'https' | 'http',
    readonly authority: string,
  ) {}

  /**
   * Reads "api.example.com", "api.example.com:8443" or an origin such as "http://localhost:8787".
   * A bare host means HTTPS; HTTP is accepted only for this machine. A path, query, fragment or
   * user part makes the text no host: null.
   */
  static parse(text: string): ApiHost | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
    let url: URL;
    try {
      url = new URL(withScheme);
    } catch {
      return null;
    }
    const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
    if (!bare || url.host === '' || !isAllowedTransport(url)) return null;
    return new ApiHost(url.protocol === 'https:' ? 'https' : 'http', url.host);
  }

  /** "https://api.example.com" */
  get origin(): string {
    return `${this.scheme}://${this.authority}`;
  }

  /** The web-socket origin on the same host: "wss://…" (or "ws://" for this machine). */
  get webSocketOrigin(): string {
    return `${this.scheme === 'https' ? 'wss' : 'ws'}://${this.authority}`;
  }

  toString(): string {
    return this.origin;
  }
}
