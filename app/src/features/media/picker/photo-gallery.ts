/** The id of the album that holds every medium. */
export const allMediaAlbumId = '__ALL__';

export type GalleryMediaKind = 'image' | 'video';

export interface GalleryAlbum {
  readonly id: string;
  readonly name: string | null;
  /** 0 when the platform does not say. */
  readonly itemCount: number;
  readonly mediaKind: GalleryMediaKind;
  readonly newestFirst: boolean;
}

export interface GalleryMedium {
  readonly id: string;
  readonly fileName: string | null;
  readonly title: string | null;
  readonly mediaKind: GalleryMediaKind | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly orientation: number | null;
  readonly mimeType: string | null;
  readonly creationDate: Date | null;
  readonly modificationDate: Date | null;
}

export interface GalleryPageRequest {
  readonly skip: number;
  readonly take: number;
  readonly newestFirst: boolean;
  readonly mediaKind: GalleryMediaKind;
  /** Records without their full metadata. */
  readonly lightWeight: boolean;
}

/** The file of a medium as the gallery hands it out. */
export interface GalleryFile {
  readonly path: string;
  readonly exists: boolean;
  readonly mimeType: string;
}

/** The device's photo gallery: albums, pages of their media, and a medium's file. */
export abstract class PhotoGallery {
  abstract listAlbums(mediaKind: GalleryMediaKind, hideEmpty: boolean): Promise<GalleryAlbum[]>;
  abstract listMedia(albumId: string, request: GalleryPageRequest): Promise<GalleryMedium[]>;
  /** Null when the medium is unknown. */
  abstract fileOf(mediumId: string, mediaKind: GalleryMediaKind): Promise<GalleryFile | null>;
  /** A URL a tile shows the medium with; null when there is none. */
  abstract thumbnailUrlOf(mediumId: string): Promise<string | null>;
}
