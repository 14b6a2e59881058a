const riff = [0x52, 0x49, 0x46, 0x46];
const webp = [0x57, 0x45, 0x42, 0x50];

function matchesAt(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  return expected.every((byte, index) => bytes[offset + index] === byte);
}

/**
 * Whether the address names a WebP file: the path before the query and the fragment ends with
 * ".webp", in any letter case. Too short an address never does.
 */
export function isWebpUrl(url: string): boolean {
  const path = url.split('?', 1)[0]!.split('#', 1)[0]!;
  return path.length >= 5 && path.toLowerCase().endsWith('.webp');
}

/** Whether the bytes start with the WebP container signature: "RIFF", four size bytes, "WEBP". */
export function isWebpBytes(bytes: Uint8Array): boolean {
  return bytes.length >= 12 && matchesAt(bytes, 0, riff) && matchesAt(bytes, 8, webp);
}

/**
 * Whether an image is shown as its first frame only: with animated images off, WebP images (by
 * their address, or by their first bytes) are; nothing else ever is.
 */
export function showImageAsStill(animatedImagesEnabled: boolean, url?: string, bytes?: Uint8Array): boolean {
  if (animatedImagesEnabled) return false;
  if (url !== undefined && isWebpUrl(url)) return true;
  return bytes !== undefined && isWebpBytes(bytes);
}
