/** One of the promo card's three photos: where it sits, how it turns and how large it is. */
export interface PromoPhotoPlacement {
  readonly url: string;
  readonly left: number;
  readonly top: number;
  readonly turnDegrees: number;
  readonly scale: number;
}

export interface PromoGlowPlacement {
  readonly size: number;
  readonly blur: number;
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

export const promoPhotoWidth = 243;
export const promoPhotoHeight = 292;

/** The promo's default pictures on the content host: 1, 2 and 3 of the "swly" folder. */
export function defaultPromoPictures(contentHost: string | undefined): readonly string[] {
  const host = (contentHost ?? '').trim().replace(/\/+$/, '');
  return [1, 2, 3].map((index) => `${host}/swly/${index}.webp`);
}

/**
 * The fanned photos, back to front, for a card of this size: the record's first three photos,
 * each missing one replaced by the default picture of its place.
 */
export function promoPhotoPlacements(
  photos: readonly string[],
  defaults: readonly string[],
  width: number,
  height: number,
): PromoPhotoPlacement[] {
  const m = height / 300 - 0.9;
  const t = height / 3.6 - 110 / m;
  const pick = (index: number) => photos[index] || defaults[index] || '';
  return [
    { url: pick(2), left: -70, top: t + 10, turnDegrees: -25, scale: m * 0.61 },
    {
      url: pick(1),
      left: (width - 60) / 2 - promoPhotoWidth / 2,
      top: t - 40,
      turnDegrees: -5,
      scale: m * 0.77,
    },
    { url: pick(0), left: width + 50 - promoPhotoWidth, top: t - 10, turnDegrees: 15, scale: m },
  ];
}

/** The three soft glows behind the text. */
export function promoGlowPlacements(height: number): PromoGlowPlacement[] {
  const m = height / 300 - 0.9;
  const t = height / 3.6 - 110 / m;
  return [
    { size: 180, blur: 60, top: -30, right: -30 },
    { size: m * 100, blur: m * 30, top: 3 * t, right: -40 },
    { size: m * 100, blur: m * 30, top: 3 * t, left: -50 },
  ];
}
