/**
 * The address when it is an absolute `http` or `https` URL with a host, else undefined: nothing else
 * (javascript:, data:, file:, blob:, relative paths) may be opened from a route.
 */
export function webAddressOrUndefined(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === '') return undefined;
  return text;
}
