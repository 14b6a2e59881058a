/*
 * Drives the picker bloc with events and compares the states it emits, the calls it makes and the
 * result it closes with. A scripted gallery, changeable permission flags, a fake clock and a
 * lifecycle subject stand in for the platform. A test adds events, lets pending promises settle,
 * then looks at the last state or at the recorded calls. The cases cover paging, opening under
 * different permissions, overlapping loads and taps, the return from the settings and the camera
 * tile. A table for the allowed media kinds comes first.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import type { MediaPermissionFlags } from '../permissions/media-permission-flags';
import { GalleryPickerBloc } from './gallery-picker-bloc';
import {
  GalleryCameraTapped,
  GalleryCloseRequested,
  GalleryLoadMoreRequested,
  GalleryMediaTapped,
  GalleryOpened,
  GalleryOpenSettingsRequested,
} from './gallery-picker-event';
import type { GalleryPickerState } from './gallery-picker-state';
import { type GalleryTile, galleryMediaTile } from './gallery-tile';
import {
  allMediaAlbumId,
  type GalleryAlbum,
  type GalleryFile,
  type GalleryMedium,
  type GalleryPageRequest,
  PhotoGallery,
} from './photo-gallery';
import { PickedImageFile } from './picked-image-file';
import { isAllowedMedium } from './picture-media-kinds';

/**
 * Sets just what the media filter reads, the name and the MIME type; the fields left null play no
 * part in these tests.
 */
function medium(id: string, fileName: string | null, mimeType: string | null = 'image/jpeg'): GalleryMedium {
  return {
    id,
    fileName,
    title: null,
    mediaKind: 'image',
    width: null,
    height: null,
    orientation: null,
    mimeType,
    creationDate: null,
    modificationDate: null,
  };
}

/**
 * A gallery that answers from fixed lists and records what it is asked. It ignores the album id,
 * so both default albums serve the same media: a bloc that also read the second one would show up
 * as extra requests and tiles.
 */
class ScriptedGallery extends PhotoGallery {
  readonly requests: GalleryPageRequest[] = [];
  fileRequests = 0;
  /** Holds every page request until released, to overlap loads. */
  gate: Promise<void> | null = null;
  constructor(
    readonly media: GalleryMedium[],
    readonly albums: GalleryAlbum[] = [
      { id: allMediaAlbumId, name: null, itemCount: media.length, mediaKind: 'image', newestFirst: true },
      { id: 'camera', name: 'Camera', itemCount: media.length, mediaKind: 'image', newestFirst: true },
    ],
    readonly files: Record<string, GalleryFile> = {},
  ) {
    super();
  }
  async listAlbums() {
    return this.albums;
  }
  async listMedia(_albumId: string, request: GalleryPageRequest) {
    // Recorded before the gate, so a request that is still held back already counts.
    this.requests.push(request);
    // Awaiting null merely yields once; a pending promise holds the page until the test releases
    // it.
    await this.gate;
    return this.media.slice(request.skip, request.skip + request.take);
  }
  async fileOf(id: string) {
    this.fileRequests++;
    // The pause leaves the first tap unfinished while a second one arrives, which the double-tap
    // test needs.
    await Promise.resolve();
    return this.files[id] ?? null;
  }
  async thumbnailUrlOf() {
    return null;
  }
}

/**
 * Builds a bloc around recording fakes. Permissions start as granted (both by default) and change
 * just when a request or a settings visit runs with afterRequest or afterSettings given; without
 * them a refusal stays a refusal.
 */
function setUp(
  gallery: PhotoGallery,
  options: {
    granted?: MediaPermissionFlags;
    afterRequest?: MediaPermissionFlags;
    afterSettings?: MediaPermissionFlags;
    photo?: PickedImageFile | null;
  } = {},
) {
  let granted = options.granted ?? { media: true, camera: true };
  const checks: MediaPermissionFlags[] = [];
  const requests: MediaPermissionFlags[] = [];
  const clock = new FakeClock();
  const lifecycle = new BehaviorSubject<AppLifecycleState>('resumed');
  const goBack = vi.fn(async (_result?: unknown) => {});
  const bloc = new GalleryPickerBloc({
    router: { goBack },
    permissions: {
      checkGranted: async (wanted) => {
        checks.push(wanted);
        // A camera nobody asked about reads as granted. The case without a camera tile depends on
        // this to reach GalleryFullAccess although the camera is refused.
        return { media: granted.media, camera: wanted.camera ? granted.camera : true };
      },
      requestMissing: async (wanted) => {
        requests.push(wanted);
        if (options.afterRequest) granted = options.afterRequest;
        return granted;
      },
    },
    gallery,
    // Resolves at once, so the wait in the settings test comes from the clock and the lifecycle
    // alone.
    openAppSettings: async () => {
      if (options.afterSettings) granted = options.afterSettings;
    },
    takeFrontCameraPhoto: async () => options.photo ?? null,
    lifecycle: { watchState: () => lifecycle },
    clock,
  });
  const states: GalleryPickerState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, checks, requests, goBack, clock, lifecycle };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits without
 * timers has finished by then. Waits on the fake clock are not moved by it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reduces tiles to ids, with "camera" for the camera tile, so order and content can be compared in
 * one list.
 */
const mediaIds = (items: readonly GalleryTile[]) =>
  items.map((tile) => (tile.kind === 'GalleryMediaTile' ? tile.medium.id : 'camera'));

describe('isAllowedMedium', () => {
  it.each([
    ['image/gif by MIME type', 'image/gif', 'a.jpg', false],
    ['TIF extension in capitals', 'image/jpeg', 'SCAN.TIF', false],
    ['svg+xml passes the MIME test, then fails by its name', 'image/svg+xml', 'logo.svg', false],
    ['svg+xml with a neutral name passes', 'image/svg+xml', 'logo', true],
    ['a name without a dot', null, 'IMG0001', true],
    ['no name and no MIME type', null, null, true],
    ['a jpeg', 'image/jpeg', 'photo.jpeg', true],
    ['.nomedia', null, '.nomedia', false],
    ['a thumbnail type', 'image/thumbnail', 'x.png', false],
  ] as const)('%s', (_name, mimeType, fileName, allowed) => {
    expect(isAllowedMedium({ mimeType, fileName })).toBe(allowed);
  });
});

describe('GalleryPickerBloc', () => {
  it('a page of 20 records with 5 GIFs adds 15 tiles and moves the offset by 20', async () => {
    // The GIFs fall on i = 0, 4, 8, 12 and 16, five within the first 20 records; the i < 20 limit
    // keeps the last five records as JPEGs.
    const media = Array.from({ length: 25 }, (_, i) =>
      medium(`m${i}`, i % 4 === 0 && i < 20 ? `a${i}.gif` : `p${i}.jpg`),
    );
    const gallery = new ScriptedGallery(media);
    const { bloc, states } = setUp(gallery);
    bloc.add(new GalleryOpened(false));
    await settle();
    expect(states.at(-1)!.kind).toBe('GalleryFullAccess');
    expect(states.at(-1)!.items).toHaveLength(15);
    // The offset counts records read, not tiles kept. At 15 the next page would read five records
    // a second time.
    expect(bloc.currentOffset).toBe(20);
    expect(gallery.requests).toEqual([
      { skip: 0, take: 20, newestFirst: true, mediaKind: 'image', lightWeight: true },
    ]);
    bloc.add(new GalleryLoadMoreRequested());
    await settle();
    // The second page holds the 5 records left, all allowed: 15 + 5 = 20 tiles, and the offset
    // goes from 20 to 25.
    expect(states.at(-1)!.items).toHaveLength(20);
    expect(bloc.currentOffset).toBe(25);
  });

  // The last column is the number of camera tiles. It is 1 even where the camera is refused, since
  // the tile follows what the opener wanted and not the permission.
  it.each([
    ['camera tile wanted, both granted', true, { media: true, camera: true }, 'GalleryFullAccess', 1],
    ['camera tile wanted, camera refused', true, { media: true, camera: false }, 'GalleryMediaOnly', 1],
    [
      'no camera tile: the camera reads granted',
      false,
      { media: true, camera: false },
      'GalleryFullAccess',
      0,
    ],
    ['media refused, camera granted', true, { media: false, camera: true }, 'GalleryCameraOnly', 1],
    ['nothing granted', true, { media: false, camera: false }, 'GalleryNoAccess', 1],
  ] as const)('opening: %s', async (_name, withCameraTile, granted, kind, cameraTiles) => {
    const gallery = new ScriptedGallery([medium('m1', 'a.jpg')]);
    const { bloc, states, requests } = setUp(gallery, { granted });
    bloc.add(new GalleryOpened(withCameraTile));
    await settle();
    expect(states.at(-1)!.kind).toBe(kind);
    const items = states.at(-1)!.items;
    expect(items.filter((tile) => tile.kind === 'GalleryCameraTile')).toHaveLength(cameraTiles);
    // The camera tile must come before the media, whichever permissions are held.
    if (cameraTiles) expect(items[0]!.kind).toBe('GalleryCameraTile');
    // Media are listed only with access; the camera is never requested here.
    expect(items.filter((tile) => tile.kind === 'GalleryMediaTile')).toHaveLength(granted.media ? 1 : 0);
    // Refused media lead to one request that leaves the camera out; granted media lead to none.
    expect(requests).toEqual(granted.media ? [] : [{ camera: false, media: true }]);
  });

  it('an empty all-media album shows the camera tile alone', async () => {
    // The album is listed although it is empty, so the bloc itself has to stop at the zero count
    // before asking for a page.
    const gallery = new ScriptedGallery(
      [],
      [{ id: allMediaAlbumId, name: null, itemCount: 0, mediaKind: 'image', newestFirst: true }],
    );
    const { bloc, states } = setUp(gallery);
    bloc.add(new GalleryOpened(true));
    await settle();
    expect(mediaIds(states.at(-1)!.items)).toEqual(['camera']);
    expect(gallery.requests).toHaveLength(0);
  });

  it('a load-more during the first load adds nothing, and keeps the state of the last flags', async () => {
    const gallery = new ScriptedGallery([medium('m1', 'a.jpg'), medium('m2', 'b.jpg')]);
    let release!: () => void;
    // The promise runs this callback at once, so release is assigned before it is called below.
    gallery.gate = new Promise((resolve) => {
      release = resolve;
    });
    const { bloc, states } = setUp(gallery, { granted: { media: true, camera: false } });
    bloc.add(new GalleryOpened(true));
    await settle();
    // The first load is waiting at the gate by now, so this load-more finds a run in progress and
    // returns without a request of its own.
    bloc.add(new GalleryLoadMoreRequested());
    await settle();
    release();
    await settle();
    // A single request proves the overlap did not read the same page twice, and the ids below that
    // no tile was doubled.
    expect(gallery.requests).toHaveLength(1);
    expect(mediaIds(states.at(-1)!.items)).toEqual(['camera', 'm1', 'm2']);
    // Without camera access a load-more must not report full access.
    expect(states.map((state) => state.kind)).not.toContain('GalleryFullAccess');
  });

  it('tapping a media tile twice quickly resolves the file once and closes with the picture', async () => {
    const tile = galleryMediaTile(medium('m1', 'a.jpg'));
    // Passing undefined keeps the default albums; only the file table matters to a tap.
    const gallery = new ScriptedGallery([], undefined, {
      m1: { path: 'picked/1.jpg', exists: true, mimeType: 'image/jpeg' },
    });
    const { bloc, goBack } = setUp(gallery);
    bloc.add(new GalleryMediaTapped(tile));
    // Arrives while the first tap still waits for its file, and is dropped.
    bloc.add(new GalleryMediaTapped(tile));
    await settle();
    expect(gallery.fileRequests).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goBack.mock.calls[0]![0]).toEqual(new PickedImageFile('picked/1.jpg', 'image/jpeg'));
  });

  it.each([
    ['an unknown medium', undefined],
    ['a missing file', { path: 'picked/1.jpg', exists: false, mimeType: 'image/jpeg' }],
    ['an excluded extension', { path: 'picked/1.gif', exists: true, mimeType: 'image/gif' }],
  ])('%s closes nothing and a later tap is served', async (_name, file) => {
    // The tile is named a.jpg in every row, so the excluded extension can be caught only from the
    // path of the resolved file.
    const gallery = new ScriptedGallery([], undefined, file ? { m1: file } : {});
    const { bloc, goBack } = setUp(gallery);
    bloc.add(new GalleryMediaTapped(galleryMediaTile(medium('m1', 'a.jpg'))));
    await settle();
    bloc.add(new GalleryMediaTapped(galleryMediaTile(medium('m1', 'a.jpg'))));
    await settle();
    // Two lookups show that a failed tap frees the picker again; a guard left set would have
    // stopped the count at 1.
    expect(gallery.fileRequests).toBe(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'now granted: loads the first page and shows the grid',
      { media: true, camera: true },
      'GalleryFullAccess',
      1,
    ],
    ['still refused: no media', { media: false, camera: false }, 'GalleryNoAccess', 0],
  ] as const)('returning from the settings, %s', async (_name, afterSettings, kind, media) => {
    const gallery = new ScriptedGallery([medium('m1', 'a.jpg')]);
    const { bloc, states, checks, clock, lifecycle } = setUp(gallery, {
      granted: { media: false, camera: false },
      afterSettings,
    });
    bloc.add(new GalleryOpened(false));
    await settle();
    // The app counts as away before the settings are opened, so the return has to wait for
    // "resumed".
    lifecycle.next('paused');
    bloc.add(new GalleryOpenSettingsRequested());
    await settle();
    // This ends the bloc's delay after the settings visit; the lifecycle is now the one thing it
    // waits for.
    await clock.advance(500);
    await settle();
    // Still away from the app: nothing is re-checked yet.
    expect(checks).toHaveLength(1);
    lifecycle.next('resumed');
    await settle();
    // Both permissions are read again, even though this picker was opened without a camera tile.
    expect(checks.at(-1)).toEqual({ camera: true, media: true });
    expect(states.at(-1)!.kind).toBe(kind);
    expect(states.at(-1)!.items).toHaveLength(media);
  });

  it('the camera tile closes with the photo taken; a cancelled capture closes nothing', async () => {
    const photo = new PickedImageFile('picked/selfie.jpg', 'image/jpeg');
    const taken = setUp(new ScriptedGallery([]), { photo });
    taken.bloc.add(new GalleryCameraTapped());
    await settle();
    expect(taken.goBack).toHaveBeenCalledWith(photo);
    const cancelled = setUp(new ScriptedGallery([]), { photo: null });
    cancelled.bloc.add(new GalleryCameraTapped());
    cancelled.bloc.add(new GalleryCloseRequested());
    await settle();
    // One call without arguments: it comes from the close request, and the cancelled capture added
    // none.
    expect(cancelled.goBack.mock.calls).toEqual([[]]);
  });
});
