/** Warms the image cache with a picture; failures are not reported. */
export abstract class ImagePrecache {
  abstract precache(url: string): Promise<void>;
}

/** Loads and decodes the picture once, so the browser's cache has it when the page shows it. */
export class BrowserImagePrecache extends ImagePrecache {
  async precache(url: string): Promise<void> {
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
    } catch {
      // A picture that does not load shows its own failure where it is used.
    }
  }
}
