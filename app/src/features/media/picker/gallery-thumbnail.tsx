import { useEffect, useState } from 'react';

/** A medium's picture in its tile, once the gallery has a URL for it. */
export function GalleryThumbnail({
  mediumId,
  urlOf,
}: {
  mediumId: string;
  urlOf: (id: string) => Promise<string | null>;
}) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    urlOf(mediumId).then(
      (found) => live && setUrl(found),
      () => live && setUrl(null),
    );
    return () => {
      live = false;
    };
  }, [mediumId, urlOf]);
  return url ? <img className="gallery-picker__image" src={url} alt="" draggable={false} /> : null;
}
