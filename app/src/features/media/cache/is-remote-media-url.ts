/** Whether a media resource is fetched over the network: an http or https URL, nothing else. */
export function isRemoteMediaUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
