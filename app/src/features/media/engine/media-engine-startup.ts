const rule = '-'.repeat(80);

/** What start-up prints when the engine cannot start, framed by two rules of 80 dashes. */
export const mediaEngineFailureBanner = [
  rule,
  'The media engine could not start: its native libraries were not found.',
  'In the browser the page needs the HTML media element; in Node, Debian\'s "libmpv2" package.',
  rule,
].join('\n');

/**
 * Starts the media engine's binding once per process: after a success later calls do nothing;
 * a failure prints the banner and is raised again, so start-up ends with it.
 */
export class MediaEngineStartup {
  private started = false;

  constructor(private readonly print: (text: string) => void = (text) => console.error(text)) {}

  async ensureStarted(load: () => Promise<void> | void): Promise<void> {
    if (this.started) return;
    try {
      await load();
    } catch (error) {
      this.print(mediaEngineFailureBanner);
      throw error;
    }
    this.started = true;
  }
}

/** The process's one start-up record. */
export const processMediaEngineStartup = new MediaEngineStartup();

/** The browser engine's binding: the media element must exist. */
export function loadHtmlMediaBinding(): void {
  if (typeof HTMLMediaElement === 'undefined') throw new Error('HTMLMediaElement is not available');
}
