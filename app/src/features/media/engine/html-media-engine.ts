/*
 * Makes video elements on a given document and wraps them as players, passing the optional file
 * store through to each one. Initialisation only checks support and keeps nothing.
 */
import type { FileStore } from '@ravlo/foundation/files/file-store';
import { HtmlMediaEnginePlayer } from './html-media-engine-player';
import { MediaEngine } from './media-engine';

/** The browser's media element as the engine; nothing to load, players are video elements. */
export class HtmlMediaEngine extends MediaEngine {
  constructor(
    private readonly document: Document,
    private readonly files: FileStore | null,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    // Probes a throwaway element for canPlayType; since the method is async, the throw reaches
    // callers as a rejected promise.
    if (typeof this.document.createElement('video').canPlayType !== 'function') {
      throw new Error('This browser has no media element');
    }
  }

  createPlayer(): HtmlMediaEnginePlayer {
    return new HtmlMediaEnginePlayer(this.document.createElement('video'), this.files);
  }
}
