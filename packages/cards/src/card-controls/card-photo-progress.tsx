import { photoProgressOpacities } from './card-photo-progress-opacities';
import './card-controls.css';

export interface CardPhotoProgressProps {
  readonly count: number;
  /** The pager's offset in pixels (fractional pages × page width). */
  readonly position: number;
  readonly pageWidth: number;
}

/** The bars over a card that tell which of its pictures is shown; nothing for a single picture. */
export function CardPhotoProgress({ count, position, pageWidth }: CardPhotoProgressProps) {
  const opacities = photoProgressOpacities(count, position, pageWidth);
  if (opacities.length === 0) return null;
  return (
    <div className="cc-progress" aria-hidden="true" data-testid="card_photo_progress">
      {opacities.map((opacity, index) => (
        <span key={index} className="cc-progress__segment" style={{ opacity }} />
      ))}
    </div>
  );
}
