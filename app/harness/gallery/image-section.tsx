/*
 * Lays out image views by source, shape, fit and loading state, ending with a three-row image
 * wall. Network samples take addresses directly, while the memory sample waits for bytes fetched
 * after mounting. The wall is driven by three scroll controllers created here and handed down, so
 * this section owns their lifetime and sets their starting offsets.
 */
import {
  AvatarPhotoSource,
  CircleImage,
  FileImageView,
  HorizontalScrollController,
  ImageLoadStateView,
  ImageWallRows,
  MemoryImageView,
  NetworkImageView,
  SignupPosterImage,
  ZoomableNetworkImage,
} from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import { galleryFiles, galleryImages } from './gallery-images';
import { Caption, GallerySection } from './gallery-section';

/**
 * Cycles three pictures over nine entries and adds a query so that each address is distinct. Index
 * 5, for example, gives 5 % 3 = 2, the JPG, with ?tile=5. The non-null assertion holds because the
 * remainder is 0, 1 or 2 and the list has three items.
 */
const wallUrls = Array.from({ length: 9 }, (_, i) =>
  [galleryImages.animatedWebp, galleryImages.png, galleryImages.jpg][i % 3]!.concat(`?tile=${i}`),
);

/**
 * Fills its parent completely, so the size comes from the view that shows it.
 */
function Placeholder() {
  return <div style={{ width: '100%', height: '100%', background: 'var(--color-muted-fill)' }} />;
}

function useWallControllers() {
  // The lazy initialiser builds the controllers on mount and keeps the same instances across
  // renders. Creating them in the render body would hand the wall new controllers whenever the
  // bytes arrive.
  const [controllers] = useState(() => [1, 2, 3].map(() => new HorizontalScrollController()));
  useEffect(() => {
    // Staggers the rows: indexes 0, 1 and 2 jump to offsets 0, 40 and 80. React runs child effects
    // before those of the parent, so by now the wall's own mount effects have already run.
    for (const [row, controller] of controllers.entries()) controller.jumpTo(row * 40);
  }, [controllers]);
  // The map call yields an array type without a length, so the cast restores the tuple that the
  // caller destructures. It is true only while the list above has three entries; change both
  // together.
  return controllers as [HorizontalScrollController, HorizontalScrollController, HorizontalScrollController];
}

export function ImageSection() {
  // Undefined until the fetch completes. The memory sample's 96 by 120 wrapper is rendered
  // regardless, so the row does not shift when the picture appears.
  const [bytes, setBytes] = useState<Uint8Array>();
  const [top, middle, bottom] = useWallControllers();
  useEffect(() => {
    void fetch(galleryImages.stillWebp)
      .then((response) => response.arrayBuffer())
      .then((buffer) => setBytes(new Uint8Array(buffer)));
  }, []);
  return (
    <GallerySection id="images" title="Images">
      <Caption>Network: cover, contain, circle, rounded with border, crop</Caption>
      <div className="gallery-row">
        <NetworkImageView url={galleryImages.animatedWebp} width={96} height={120} />
        <NetworkImageView url={galleryImages.jpg} width={96} height={120} fit="contain" />
        <NetworkImageView url={galleryImages.png} width={80} height={80} shape="circle" />
        <NetworkImageView
          url={galleryImages.png}
          width={96}
          height={120}
          borderRadius={20}
          border={{ boxShadow: 'inset 0 0 0 3px var(--color-accent)', borderRadius: 20 }}
        />
        <NetworkImageView
          url={galleryImages.jpg}
          width={80}
          height={80}
          shape="circle"
          cropRect={{ left: 150, top: 60, width: 120, height: 120 }}
        />
      </div>
      <Caption>Memory, file, failed file (default box), circle images</Caption>
      <div className="gallery-row">
        <div style={{ width: 96, height: 120 }}>
          {bytes && <MemoryImageView bytes={bytes} height={120} />}
        </div>
        <div style={{ width: 96, height: 120 }}>
          <FileImageView path={galleryFiles.png} />
        </div>
        <div style={{ width: 96, height: 120, outline: '1px dashed var(--color-border-grey)' }}>
          <FileImageView path={galleryFiles.missing} />
        </div>
        <div style={{ width: 64, height: 64 }}>
          <CircleImage address={galleryImages.png} source={AvatarPhotoSource.remote} />
        </div>
        <div style={{ width: 64, height: 64 }}>
          <CircleImage address={galleryFiles.animatedWebp} source={AvatarPhotoSource.local} />
        </div>
      </div>
      <Caption>A placeholder while loading, sign-up poster without a host</Caption>
      <div className="gallery-row">
        <ImageLoadStateView
          state={{ status: 'loading' }}
          width={96}
          height={120}
          fit="cover"
          alignment="center"
          placeholder={<Placeholder />}
          fadeInMs={200}
          fadeOutMs={150}
        />
        <div style={{ width: 96, height: 120 }}>
          <SignupPosterImage />
        </div>
        <div style={{ width: 150, height: 120, background: 'var(--color-grey950)' }}>
          <ZoomableNetworkImage url={galleryImages.jpg} />
        </div>
      </div>
      <Caption>Image wall (9 addresses, 3 per row; the middle row runs from the right)</Caption>
      <div style={{ margin: '0 -20px' }}>
        <ImageWallRows
          imageUrls={wallUrls}
          topController={top}
          middleController={middle}
          bottomController={bottom}
        />
      </div>
    </GallerySection>
  );
}
