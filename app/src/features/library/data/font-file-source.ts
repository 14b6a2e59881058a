/** An address an article's frame can load a packaged font file ("assets/fonts/…") from. */
export abstract class FontFileSource {
  abstract addressOf(path: string): Promise<string>;
}

/**
 * Packaged files are served from the app's own origin, the `assets/` folder at its root. Each
 * font is fetched once and kept as a blob address while the library is open: every article frame
 * (same origin, no scripts) loads it from memory instead of parsing it again from the document's text.
 */
export class FetchFontFileSource extends FontFileSource {
  private readonly addresses = new Map<string, Promise<string>>();

  addressOf(path: string): Promise<string> {
    let address = this.addresses.get(path);
    if (!address) {
      address = this.fetchBlobAddress(path);
      // A failed fetch is tried again on the next opening, not remembered.
      address.catch(() => this.addresses.delete(path));
      this.addresses.set(path, address);
    }
    return address;
  }

  private async fetchBlobAddress(path: string): Promise<string> {
    const response = await fetch(`/${path.replace(/^assets\//, '')}`);
    if (!response.ok) throw new Error(`Packaged font ${path} answered ${response.status}`);
    // A blob of the answer's blob: the bytes are not copied through script on the main thread.
    return URL.createObjectURL(new Blob([await response.blob()], { type: 'font/ttf' }));
  }
}
