import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { FileChooser } from './browser-file-chooser';
import {
  allMediaAlbumId,
  type GalleryAlbum,
  type GalleryFile,
  type GalleryMediaKind,
  type GalleryMedium,
  type GalleryPageRequest,
  PhotoGallery,
} from './photo-gallery';
import { isAllowedMedium } from './picture-media-kinds';
import { storePickedImage } from './store-picked-image';

/** What one choice of files did: the images added, and the files that cannot serve as a picture. */
export interface ChosenFiles {
  readonly added: number;
  readonly refused: number;
}

// A file without a type may still be an image (some systems give HEIC none); one of another type is not.
const servesAsPicture = (file: File) =>
  (file.type === '' || file.type.startsWith('image/')) &&
  isAllowedMedium({ mimeType: file.type || null, fileName: file.name });

interface ChosenImage {
  readonly id: string;
  readonly file: File;
  storedPath?: string;
  thumbnailUrl?: string;
}

/**
 * The web has no photo library to browse: the gallery holds the images the user chose with the
 * file chooser, as the all-media album. Each choice is added after the earlier ones (newest file
 * first within it), so pages already shown keep their place when more images are chosen.
 */
export class BrowserPhotoGallery extends PhotoGallery {
  private readonly images: ChosenImage[] = [];
  private nextId = 1;

  constructor(
    private readonly chooseFiles: FileChooser,
    private readonly fileStore: FileStore,
  ) {
    super();
  }

  /** Lets the user choose images. */
  async choose(): Promise<ChosenFiles> {
    const files = await this.chooseFiles({ accept: 'image/*', multiple: true });
    return this.add(files);
  }

  /** Adds the images among the files; the others are counted as refused, the images kept. */
  add(files: readonly File[]): ChosenFiles {
    const images = files.filter(servesAsPicture);
    const newestFirst = [...images].sort((a, b) => b.lastModified - a.lastModified);
    for (const file of newestFirst) this.images.push({ id: `chosen-${this.nextId++}`, file });
    return { added: newestFirst.length, refused: files.length - newestFirst.length };
  }

  async listAlbums(mediaKind: GalleryMediaKind, hideEmpty: boolean): Promise<GalleryAlbum[]> {
    if (mediaKind !== 'image' || (hideEmpty && this.images.length === 0)) return [];
    return [{ id: allMediaAlbumId, name: null, itemCount: this.images.length, mediaKind, newestFirst: true }];
  }

  async listMedia(albumId: string, request: GalleryPageRequest): Promise<GalleryMedium[]> {
    if (albumId !== allMediaAlbumId || request.mediaKind !== 'image') return [];
    return this.images.slice(request.skip, request.skip + request.take).map(({ id, file }) => ({
      id,
      fileName: file.name,
      title: file.name,
      mediaKind: 'image',
      width: null,
      height: null,
      orientation: null,
      mimeType: file.type || null,
      creationDate: null,
      modificationDate: new Date(file.lastModified),
    }));
  }

  async fileOf(mediumId: string): Promise<GalleryFile | null> {
    const image = this.images.find((candidate) => candidate.id === mediumId);
    if (!image) return null;
    if (image.storedPath === undefined) {
      image.storedPath = (await storePickedImage(this.fileStore, image.file, image.file.name)).path;
    }
    return {
      path: image.storedPath,
      exists: await this.fileStore.exists(image.storedPath),
      mimeType: image.file.type || 'image/jpeg',
    };
  }

  async thumbnailUrlOf(mediumId: string): Promise<string | null> {
    const image = this.images.find((candidate) => candidate.id === mediumId);
    if (!image) return null;
    image.thumbnailUrl ??= URL.createObjectURL(image.file);
    return image.thumbnailUrl;
  }
}
