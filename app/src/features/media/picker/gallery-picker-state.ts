import type { MediaPermissionFlags } from '../permissions/media-permission-flags';
import type { GalleryTile } from './gallery-tile';

export type GalleryPickerStateKind =
  'GalleryInitial' | 'GalleryFullAccess' | 'GalleryMediaOnly' | 'GalleryCameraOnly' | 'GalleryNoAccess';

/** What the gallery screen shows; `items` is a copy of the tiles taken when the state was made. */
export interface GalleryPickerState {
  readonly kind: GalleryPickerStateKind;
  readonly items: readonly GalleryTile[];
}

export function galleryStateFor(
  flags: MediaPermissionFlags,
  tiles: readonly GalleryTile[],
): GalleryPickerState {
  const kind: GalleryPickerStateKind = flags.media
    ? flags.camera
      ? 'GalleryFullAccess'
      : 'GalleryMediaOnly'
    : flags.camera
      ? 'GalleryCameraOnly'
      : 'GalleryNoAccess';
  return { kind, items: [...tiles] };
}

/** Whether the screen shows the grid (else the access view with the camera tile and settings). */
export function showsGalleryGrid(state: GalleryPickerState): boolean {
  return state.kind === 'GalleryFullAccess' || (state.kind === 'GalleryMediaOnly' && state.items.length > 0);
}
