import { useEffect, useState } from 'react';

/**
 * Displayable addresses of in-memory images, made and released by one effect per list (so a
 * StrictMode remount never shows addresses its first pass already revoked); none before the
 * first effect has run.
 */
export function useByteImageUrls(images: readonly Uint8Array[], type = 'image/png'): readonly string[] {
  const [urls, setUrls] = useState<readonly string[]>([]);
  useEffect(() => {
    const made = images.map((bytes) => URL.createObjectURL(new Blob([bytes as BlobPart], { type })));
    setUrls(made);
    return () => {
      for (const url of made) URL.revokeObjectURL(url);
    };
  }, [images, type]);
  return urls;
}
