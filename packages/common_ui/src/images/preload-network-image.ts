/** How a picture is fetched into the browser's image cache; the DOM's `Image` unless a test gives one. */
export type ImageFetcher = (url: string) => Promise<void>;

const browserImageFetcher: ImageFetcher = (url) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('image failed to load'));
    image.src = url;
  });

/**
 * Loads a network picture into the image cache ahead of its view: three attempts 100 ms apart.
 * Resolves true once it loaded, false when every attempt failed; never raises.
 */
export async function preloadNetworkImage(
  url: string,
  fetchImage: ImageFetcher = browserImageFetcher,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<boolean> {
  for (let attempt = 1; attempt <= 3; attempt++) {
    try {
      await fetchImage(url);
      return true;
    } catch {
      if (attempt < 3) await wait(100);
    }
  }
  return false;
}
