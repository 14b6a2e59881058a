/*
 * Runs the photo picker as a bloc: events come in, the gallery, permissions and router are called,
 * and states with the tiles so far go out. Opening checks access, asks for media if it is missing
 * and loads the first page; later events append pages to the same tile list or close the route
 * with a picture. Handlers can overlap while they await, so one guard protects page loads and
 * another protects taps. The flags last seen are kept so that a load-more can emit the right kind
 * of state.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { Clock } from '@ravlo/foundation/time/clock';
import { BehaviorSubject, filter, firstValueFrom, type Observable, type Subscription } from 'rxjs';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import type { MediaPermissionFlags } from '../permissions/media-permission-flags';
import type { MediaPermissionService } from '../permissions/media-permission-service';
import {
  GalleryCameraTapped,
  GalleryCloseRequested,
  GalleryLoadMoreRequested,
  GalleryMediaTapped,
  GalleryOpened,
  GalleryOpenSettingsRequested,
  GalleryPickerEvent,
} from './gallery-picker-event';
import { type GalleryPickerState, galleryStateFor } from './gallery-picker-state';
import { type GalleryTile, galleryCameraTile, galleryMediaTile } from './gallery-tile';
import { allMediaAlbumId, type PhotoGallery } from './photo-gallery';
import { PickedImageFile } from './picked-image-file';
import { excludedMediaKinds, extensionOf, isAllowedMedium } from './picture-media-kinds';

/**
 * Counted in records before filtering, so a page can add fewer tiles than this.
 */
export const galleryPageSize = 20;
/**
 * Time for the lifecycle to catch up after the settings visit. Without it the wait for "resumed"
 * could end at once on the value from before the app was left.
 */
const settingsReturnDelayMs = 500;

export interface GalleryPickerDependencies {
  readonly router: { goBack(result?: unknown): Promise<void> | void };
  readonly permissions: Pick<MediaPermissionService, 'checkGranted' | 'requestMissing'>;
  readonly gallery: PhotoGallery;
  /** Opens the app's page in the settings; resolves when the visit has ended. */
  readonly openAppSettings: () => Promise<unknown>;
  /**
   * Null means no photo was taken, and the picker then stays open.
   */
  readonly takeFrontCameraPhoto: () => Promise<PickedImageFile | null>;
  readonly lifecycle: { watchState(): Observable<AppLifecycleState> };
  readonly clock: Clock;
}

/**
 * The in-app photo picker: lists the all-media album page by page, can put a camera tile first,
 * asks for the media permission when needed and closes its route with the chosen picture.
 */
export class GalleryPickerBloc extends Bloc<GalleryPickerEvent, GalleryPickerState> {
  /**
   * Grows in place and is never cleared: the camera tile first if wanted, then media in the order
   * they were read.
   */
  private readonly tiles: GalleryTile[] = [];
  /**
   * Records read from the gallery so far, including those the filter dropped; the next page starts
   * here.
   */
  private offset = 0;
  /**
   * Set from a media tap until its file is resolved and the route has closed, so a second tap in
   * between does nothing.
   */
  private busy = false;
  /**
   * The page load in progress, or null; it keeps two loads from reading the same offset.
   */
  private loadRun: Promise<void> | null = null;
  private lastFlags: MediaPermissionFlags = { media: false, camera: false };
  /**
   * Holds the latest lifecycle state, so a later wait can see it at once instead of needing a new
   * change.
   */
  private readonly lifecycle = new BehaviorSubject<AppLifecycleState>('resumed');
  private lifecycleSubscription: Subscription | null = null;

  constructor(private readonly d: GalleryPickerDependencies) {
    super({ kind: 'GalleryInitial', items: [] });
    this.lifecycleSubscription = d.lifecycle.watchState().subscribe((state) => this.lifecycle.next(state));
    // Registered on the base class, so one handler gets the subclasses too and tells them apart
    // with instanceof.
    this.on(GalleryPickerEvent, (event, emit) => this.handle(event, emit));
  }

  get currentOffset(): number {
    return this.offset;
  }

  private async handle(event: GalleryPickerEvent, emit: Emitter<GalleryPickerState>): Promise<void> {
    if (event instanceof GalleryOpened) return this.onOpened(event.withCameraTile, emit);
    if (event instanceof GalleryLoadMoreRequested) {
      await this.loadNextPage();
      // The state of the flags last seen: a load-more never turns on a tile without access.
      return emit(galleryStateFor(this.lastFlags, this.tiles));
    }
    if (event instanceof GalleryMediaTapped) return this.onMediaTapped(event.tile);
    if (event instanceof GalleryCameraTapped) {
      const photo = await this.d.takeFrontCameraPhoto();
      if (photo) await this.d.router.goBack(photo);
      return;
    }
    if (event instanceof GalleryOpenSettingsRequested) return this.onOpenSettings(emit);
    if (event instanceof GalleryCloseRequested) await this.d.router.goBack();
  }

  private async onOpened(withCameraTile: boolean, emit: Emitter<GalleryPickerState>): Promise<void> {
    // Pushed before the first await, so no media can get ahead of it. Opening is meant to happen
    // once per bloc, as a second time would push another camera tile.
    if (withCameraTile) this.tiles.push(galleryCameraTile);
    let flags = await this.d.permissions.checkGranted({ camera: withCameraTile, media: true });
    if (!flags.media) {
      const requested = await this.d.permissions.requestMissing({ camera: false, media: true });
      // The request covered media alone, so the camera flag has to come from the earlier check.
      flags = { camera: flags.camera, media: requested.media };
    }
    this.lastFlags = flags;
    if (flags.media) await this.loadNextPage();
    emit(galleryStateFor(flags, this.tiles));
  }

  private async onOpenSettings(emit: Emitter<GalleryPickerState>): Promise<void> {
    await this.d.openAppSettings();
    await this.d.clock.delay(settingsReturnDelayMs);
    // Passes at once if the app is already in front, and otherwise waits for the return.
    await firstValueFrom(this.lifecycle.pipe(filter((state) => state === 'resumed')));
    const flags = await this.d.permissions.checkGranted({ camera: true, media: true });
    this.lastFlags = flags;
    if (flags.media) await this.loadNextPage();
    emit(galleryStateFor(flags, this.tiles));
  }

  /** Appends the next page of allowed media; a call while a page loads returns at once. */
  async loadNextPage(): Promise<void> {
    // The caller does not wait for the running load; it goes on with the tiles there are.
    if (this.loadRun !== null) return;
    const run = this.loadPage();
    this.loadRun = run;
    try {
      await run;
    } finally {
      // Cleared after a failure too, or no further page could ever load. The error itself still
      // reaches the caller.
      this.loadRun = null;
    }
  }

  private async loadPage(): Promise<void> {
    const albums = (await this.d.gallery.listAlbums('image', true)).filter(
      (album) => album.id === allMediaAlbumId,
    );
    if (albums.length === 0) return;
    // Covers a gallery that lists an empty album in spite of the hideEmpty argument.
    if (albums.length === 1 && albums[0]!.itemCount === 0) return;
    for (const album of albums) {
      const media = await this.d.gallery.listMedia(album.id, {
        skip: this.offset,
        take: galleryPageSize,
        newestFirst: album.newestFirst,
        mediaKind: 'image',
        lightWeight: true,
      });
      // Moves by what was received: 20 records with 5 GIFs add 20 here and 15 tiles. At the end of
      // the album it adds 0, so pictures appended later are read from this point.
      this.offset += media.length;
      for (const medium of media) if (isAllowedMedium(medium)) this.tiles.push(galleryMediaTile(medium));
    }
  }

  private async onMediaTapped(tile: GalleryTile): Promise<void> {
    if (tile.kind !== 'GalleryMediaTile' || this.busy) return;
    this.busy = true;
    try {
      const file = await this.d.gallery.fileOf(tile.medium.id, tile.medium.mediaKind ?? 'image');
      if (!file?.exists) return;
      // The stored file can have another extension than the listed name had, so it is tested again
      // before closing.
      const extension = extensionOf(file.path) ?? '';
      if (excludedMediaKinds.has(extension)) return;
      await this.d.router.goBack(new PickedImageFile(file.path, file.mimeType));
    } catch {
      // A medium that cannot be resolved closes nothing; the picker stays open.
    } finally {
      this.busy = false;
    }
  }

  /**
   * Ends the feed from the app's lifecycle, which would otherwise keep reaching this bloc after it
   * is closed.
   */
  protected override async cleanUp(): Promise<void> {
    try {
      this.lifecycleSubscription?.unsubscribe();
    } catch {
      // A listener that failed to go is of no further concern.
    }
    this.lifecycleSubscription = null;
  }
}
