import { decodeBase64 } from '@ravlo/foundation/encoding/base64';

/**
 * The bytes of an RFC 2397 data address ("data:[type][;base64],data"); null when the text is no
 * data address or its content does not decode.
 */
export function dataUriBytes(uri: string): Uint8Array | null {
  const match = /^data:([^,]*),(.*)$/s.exec(uri);
  if (!match) return null;
  const meta = match[1]!;
  const data = match[2]!;
  try {
    if (meta.split(';').includes('base64')) {
      const bytes = decodeBase64(data.replace(/\s/g, ''));
      return bytes.length > 0 ? bytes : null;
    }
    const bytes = new TextEncoder().encode(decodeURIComponent(data));
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}
