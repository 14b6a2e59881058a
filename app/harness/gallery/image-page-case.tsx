/*
 * Drives two overlays from a page of thumbnails, each with its own piece of state. Tapping a
 * thumbnail stores its tag and picture path, which mounts the full-screen page with that same tag
 * as heroTag. A separate button mounts the install guide. Each overlay is closed by its own
 * onClose callback, which resets the state and unmounts it.
 */
import { FullScreenImagePage, PwaGuideSheet, SharedElement, TapArea } from '@ravlo/common_ui';
import { useState } from 'react';
import { galleryFiles, galleryImages } from './gallery-images';
import './gallery-3.css';

/**
 * The tag serves as React key, part of the tap area's id and shared-element tag, so it must be
 * unique. A falsy path is replaced on tap by the absolute address of the JPG. Thumbnails show the
 * PNG only for the entry whose path equals galleryFiles.png; the missing file therefore still has
 * a visible JPG thumbnail.
 */
const pictures = [
  { tag: 'char-network', path: '', label: 'Open the web picture' },
  { tag: 'char-file', path: galleryFiles.png, label: 'Open the stored picture' },
  { tag: 'char-missing', path: galleryFiles.missing, label: 'Open a missing picture' },
] as const;

/**
 * Tagged thumbnails that open the full-screen picture over the page with the router's 400 ms
 * fade, so the picture's flight can be watched; and the web-app install guide as a sheet.
 */
export function ImagePageCase() {
  // Null means closed. Tag and path are set in one object so the opened page cannot pair one
  // thumbnail's tag with another's picture.
  const [open, setOpen] = useState<{ tag: string; path: string } | null>(null);
  const [guide, setGuide] = useState(false);
  return (
    <main className="gallery-page" data-testid="image_page_case_screen">
      <div className="gallery-row" style={{ alignItems: 'flex-start' }}>
        {pictures.map((picture) => (
          <TapArea
            key={picture.tag}
            id={`gallery_open_${picture.tag}`}
            label={picture.label}
            onTap={() =>
              setOpen({
                tag: picture.tag,
                path: picture.path || new URL(galleryImages.jpg, location.href).href,
              })
            }
          >
            <div style={{ width: 60, height: 110, borderRadius: 12, overflow: 'hidden' }}>
              <SharedElement tag={picture.tag}>
                <img
                  src={picture.path === galleryFiles.png ? galleryImages.png : galleryImages.jpg}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              </SharedElement>
            </div>
          </TapArea>
        ))}
      </div>
      <button type="button" data-testid="gallery_open_pwa_guide" onClick={() => setGuide(true)}>
        Install guide
      </button>
      {open && (
        <div className="gallery-page-layer" data-testid="gallery_image_page_layer">
          <FullScreenImagePage imagePath={open.path} heroTag={open.tag} onClose={() => setOpen(null)} />
        </div>
      )}
      {guide && (
        <div className="gallery-sheet-layer">
          <PwaGuideSheet onClose={() => setGuide(false)} />
        </div>
      )}
    </main>
  );
}
