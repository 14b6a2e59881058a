/*
 * Shows one picture in front with its neighbours shifted and shrunk beside it. The only state is
 * the chosen index; each render turns an item's distance from it into shift, scale and painting
 * order through `stackCarouselPlacement`. Clicks and arrow keys just set a new index, and the next
 * render places the pictures again.
 */
import { LoadingSpinner, NetworkImageView } from '@ravlo/common_ui';
import { useState } from 'react';
import { stackCarouselItemWidth, stackCarouselPlacement } from './stack-carousel-geometry';
import './profile-step-views.css';

const height = 231;

/**
 * Pictures stacked sideways with the chosen one in front; a tap or the arrow keys bring another
 * forward. `null` while they are not known yet draws a loader; none known draws nothing.
 */
export function ImageStackCarousel({
  pictures,
  label,
}: {
  pictures: readonly string[] | null;
  label: string;
}) {
  // Computed on the first render only: five pictures start at index 2. The hook has to stay above
  // the early returns so that it runs on every render.
  const [selected, setSelected] = useState(() => Math.floor((pictures?.length ?? 0) / 2));
  if (pictures === null) {
    return (
      <div className="pc-carousel pc-carousel--loading" data-testid="image_carousel_loading">
        <LoadingSpinner size={32} subtle />
      </div>
    );
  }
  if (pictures.length === 0) return null;
  // Keeps the choice inside a list that has become shorter: with 4 chosen and three pictures left,
  // index 2 is in front.
  const front = Math.min(selected, pictures.length - 1);
  const width = stackCarouselItemWidth(height);
  return (
    <fieldset className="pc-carousel" data-testid="image_carousel" aria-label={label} style={{ height }}>
      {pictures.map((url, index) => {
        const placement = stackCarouselPlacement(index - front);
        // At whole distances only 0 and 1 to either side have a size, so at most three pictures
        // are in the page.
        if (!placement.visible) return null;
        return (
          <button
            type="button"
            key={`${index}-${url}`}
            className="pc-carousel__item"
            data-testid={`image_carousel_item_${index}`}
            data-front={index === front}
            aria-label={`${label} ${index + 1}`}
            aria-pressed={index === front}
            onClick={() => setSelected(index)}
            onKeyDown={(event) => {
              // Steps from `front`, not from the item that has the key focus, and stops at the
              // ends instead of wrapping round.
              if (event.key === 'ArrowLeft') setSelected(Math.max(0, front - 1));
              if (event.key === 'ArrowRight') setSelected(Math.min(pictures.length - 1, front + 1));
            }}
            style={{
              width,
              height,
              marginLeft: -width / 2,
              zIndex: placement.zIndex,
              transform: `translateX(${placement.dx}px) scale(${placement.scale})`,
            }}
          >
            <NetworkImageView
              url={url}
              fit="cover"
              borderRadius={15}
              fadeInMs={200}
              fadeOutMs={150}
              width={width}
              height={height}
            />
          </button>
        );
      })}
    </fieldset>
  );
}
