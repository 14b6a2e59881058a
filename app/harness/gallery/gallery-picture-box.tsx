import { cssLinearGradient, useAppTextStyles } from '@ravlo/common_ui';
import type { ReactNode } from 'react';

/** A bright, busy backdrop standing in for a photo, so frosted and glass views show their blur. */
export function GalleryPictureBox({
  width,
  height,
  children,
}: {
  width: number | string;
  height: number;
  children?: ReactNode;
}) {
  const { palette } = useAppTextStyles();
  return (
    <div
      className="gallery-picture-box"
      style={{ width, height, backgroundImage: cssLinearGradient(palette.gradient) }}
    >
      <span className="gallery-picture-box__stripes" />
      <div className="gallery-picture-box__content">{children}</div>
    </div>
  );
}
