/*
 * Shows the same few pictures through three loading routes: by address, from bytes in memory and
 * from a stored path. The toggle writes the negated setting to the preferences service, and the
 * label follows the value the hook reports, not the click itself. Bytes for the memory tiles are
 * fetched once after mounting, apart from the network views' own loading.
 */
import {
  animatedImagesEnabledKey,
  FileImageView,
  MemoryImageView,
  NetworkImageView,
  useAnimatedImagesEnabled,
} from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import { galleryFiles, galleryImages } from './gallery-images';
import type { GalleryServices } from './gallery-services';

/** Network, memory and file pictures side by side, with the animated-images setting as a switch. */
export function ImageCase({ services }: { services: GalleryServices }) {
  const enabled = useAnimatedImagesEnabled();
  // Undefined until both downloads finish. The two memory views mount together at that point, and
  // their fixed-size wrappers hold the grid steady meanwhile.
  const [bytes, setBytes] = useState<{ webp: Uint8Array; png: Uint8Array }>();
  useEffect(() => {
    const read = (url: string) =>
      fetch(url).then(async (response) => new Uint8Array(await response.arrayBuffer()));
    // Promise.all keeps input order, so the first result is the WebP and the second the PNG
    // whichever arrives first. If either read rejects, setBytes does not run and both memory tiles
    // stay empty.
    void Promise.all([read(galleryImages.animatedWebp), read(galleryImages.png)]).then(([webp, png]) =>
      setBytes({ webp, png }),
    );
  }, []);
  // Used both as view props and as the style of wrapper boxes, where React turns the numbers into
  // pixels. The file views receive just the width, so their wrapper supplies the 138 height.
  const tile = { width: 110, height: 138 } as const;
  return (
    <main className="gallery-page" data-testid="image_case_screen">
      <button
        type="button"
        data-testid="animated_images_toggle"
        onClick={() => void services.preferences.setBool(animatedImagesEnabledKey, !enabled)}
      >
        Animated images: <span data-testid="animated_images_state">{enabled ? 'on' : 'off'}</span>
      </button>
      <div className="gallery-images-grid">
        <NetworkImageView id="net_webp_animated" url={galleryImages.animatedWebp} {...tile} />
        <NetworkImageView id="net_webp_query" url={`${galleryImages.stillWebp}?w=240#poster`} {...tile} />
        <NetworkImageView id="net_png" url={galleryImages.png} {...tile} />
        <NetworkImageView id="net_jpg" url={galleryImages.jpg} {...tile} />
        <NetworkImageView id="net_png_webp_query" url={`${galleryImages.png}?format=.webp`} {...tile} />
        <div style={tile}>{bytes && <MemoryImageView id="mem_webp" bytes={bytes.webp} {...tile} />}</div>
        <div style={tile}>{bytes && <MemoryImageView id="mem_png" bytes={bytes.png} {...tile} />}</div>
        <div style={tile}>
          <FileImageView id="file_webp" path={galleryFiles.animatedWebp} width={tile.width} />
        </div>
        <div style={tile}>
          <FileImageView id="file_png" path={galleryFiles.png} width={tile.width} />
        </div>
      </div>
    </main>
  );
}
