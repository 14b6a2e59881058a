import { decodeBase64 } from '@ravlo/foundation/encoding/base64';
import { toPng } from 'html-to-image';

/**
 * The preview card as PNG bytes at pixel ratio 1, from its top-left corner over its whole size.
 * A picture the browser will not draw (a tainted canvas) or any other failure gives none.
 */
export async function captureSharePreview(element: HTMLElement | null): Promise<Uint8Array | null> {
  if (!element) return null;
  try {
    const url = await toPng(element, { pixelRatio: 1, cacheBust: false });
    const comma = url.indexOf(',');
    if (!url.startsWith('data:image/png;base64,') || comma === url.length - 1) return null;
    return decodeBase64(url.slice(comma + 1));
  } catch {
    return null;
  }
}
