/*
 * Defines the requests the picker bloc handles, told apart by class; two carry data, namely
 * whether a camera tile is wanted and which tile was tapped.
 */
import type { GalleryTile } from './gallery-tile';

export abstract class GalleryPickerEvent {}

export class GalleryOpened extends GalleryPickerEvent {
  constructor(readonly withCameraTile: boolean) {
    super();
  }
}

export class GalleryLoadMoreRequested extends GalleryPickerEvent {}

export class GalleryMediaTapped extends GalleryPickerEvent {
  constructor(readonly tile: GalleryTile) {
    super();
  }
}

export class GalleryCameraTapped extends GalleryPickerEvent {}

export class GalleryOpenSettingsRequested extends GalleryPickerEvent {}

export class GalleryCloseRequested extends GalleryPickerEvent {}
