/** Media addresses ending in ".mp4" are videos; anything else is a picture. */
export function isVideoUrl(url: string): boolean {
  return url.endsWith('.mp4');
}
