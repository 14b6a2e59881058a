/** Opens an address outside the app (the platform's browser or store). */
export abstract class ExternalUrlLauncher {
  /** Fails for an address that is not absolute http or https, or when the platform refuses. */
  abstract launch(url: string): Promise<void>;
}

export class UnlaunchableUrlError extends Error {
  constructor(readonly url: string) {
    super(`Cannot open "${url}" outside the app`);
    this.name = 'UnlaunchableUrlError';
  }
}

/** The absolute http(s) address in `url`, or none. */
export function webUrlOf(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}
