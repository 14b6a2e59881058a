/** The bytes of a packaged font file ("assets/fonts/…"). */
export abstract class FontFileSource {
  abstract readBytes(path: string): Promise<Uint8Array>;
}

/** Packaged files are served from the app's own origin, the `assets/` folder at its root. */
export class FetchFontFileSource extends FontFileSource {
  async readBytes(path: string): Promise<Uint8Array> {
    const response = await fetch(`/${path.replace(/^assets\//, '')}`);
    if (!response.ok) throw new Error(`Packaged font ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
