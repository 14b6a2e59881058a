import { CommonUiAssets, IconButton, useAppColors } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useLayoutEffect, useRef } from 'react';
import { CustomPhotoPage, type CustomPhotoRecord } from './custom-photo-page';

export interface CustomPhotoViewerProps {
  /** None: the library gives the viewer no list, so it shows no pages. */
  readonly photos: readonly CustomPhotoRecord[] | null;
  readonly initialPhotoId: string;
  readonly labels: { readonly back: string; readonly report: string; readonly delete: string };
  readonly onBack: () => void;
}

/** The page a viewer opens on: the photo with that id, else the first. */
export function initialPhotoPage(photos: readonly CustomPhotoRecord[], id: string): number {
  return Math.max(
    0,
    photos.findIndex((photo) => photo.id === id),
  );
}

const nothing = () => {};

/** A black full-screen pager of library photos with a back control; a fixed list offers no actions. */
export function CustomPhotoViewer({ photos, initialPhotoId, labels, onBack }: CustomPhotoViewerProps) {
  const colors = useAppColors();
  const pager = useRef<HTMLDivElement>(null);
  const list = photos ?? [];
  const start = initialPhotoPage(list, initialPhotoId);
  // The first page is placed without animation; the user pages from there.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = start * element.clientWidth;
  }, []);
  return (
    <div className="custom-photo-viewer" data-testid="custom_photo_viewer">
      <div ref={pager} className="custom-photo-viewer__pager" data-start-page={start}>
        {list.map((photo) => (
          <CustomPhotoPage
            key={photo.id}
            photo={photo}
            labels={labels}
            showActionButton={false}
            onReport={nothing}
            onDelete={nothing}
            onAction={nothing}
          />
        ))}
      </div>
      <div className="custom-photo-viewer__back">
        <IconButton
          asset={CommonUiAssets.back}
          label={labels.back}
          id="custom_photo_viewer_back_button"
          iconColor={colors.white}
          haptic={HapticType.soft}
          onTap={onBack}
        />
      </div>
    </div>
  );
}
