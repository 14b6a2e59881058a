/** The path of what the gallery picker closed with (a path, or a picked file carrying one); null for nothing. */
export function pickedPicturePath(picked: unknown): string | null {
  if (typeof picked === 'string') return picked === '' ? null : picked;
  if (typeof picked === 'object' && picked !== null) {
    const path = (picked as { path?: unknown }).path;
    if (typeof path === 'string' && path !== '') return path;
  }
  return null;
}
