import { useEffect, useMemo } from 'react';

/** Displayable addresses of in-memory images, made once per list and released with it. */
export function useByteImageUrls(images: readonly Uint8Array[], type = 'image/png'): readonly string[] {
  const urls = useMemo(
    () => images.map((bytes) => URL.createObjectURL(new Blob([bytes as BlobPart], { type }))),
    [images, type],
  );
  useEffect(
    () => () => {
      for (const url of urls) URL.revokeObjectURL(url);
    },
    [urls],
  );
  return urls;
}
