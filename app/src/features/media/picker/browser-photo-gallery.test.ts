/*
 * Checks the web gallery from choosing files to handing out a stored copy, with scripted choices
 * and an in-memory file store. The cases cover the order of images across several choices, which
 * files are refused, and that copying happens once under a generated name. A last table checks the
 * extension a stored copy gets.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { describe, expect, it } from 'vitest';
import { BrowserPhotoGallery } from './browser-photo-gallery';
import { allMediaAlbumId } from './photo-gallery';
import { storedExtensionOf } from './store-picked-image';

const page = { skip: 0, take: 20, newestFirst: true, mediaKind: 'image' as const, lightWeight: true };
/**
 * The lastModified number is what the gallery sorts by, so small integers are enough to set the
 * order.
 */
const image = (name: string, lastModified: number, type = 'image/png') =>
  new File([new Uint8Array([1, 2, 3])], name, { type, lastModified });

describe('BrowserPhotoGallery', () => {
  it('holds the chosen images as the all-media album: each choice after the earlier ones, newest first', async () => {
    // The older image stands first in the first choice, so the expected order proves that sorting
    // took place; the text file is the one refused.
    const choices = [
      [image('old.png', 1), image('new.png', 5), new File(['x'], 'notes.txt', { type: 'text/plain' })],
      [image('later.png', 2)],
    ];
    // Each call takes the next scripted choice; once both are used up, the chooser acts like a
    // cancelled one and gives no files.
    const gallery = new BrowserPhotoGallery(async () => choices.shift() ?? [], new MemoryFileStore());
    expect(await gallery.listAlbums('image', true)).toEqual([]);
    expect(await gallery.choose()).toEqual({ added: 2, refused: 1 });
    expect(await gallery.choose()).toEqual({ added: 1, refused: 0 });
    expect(await gallery.listAlbums('image', true)).toEqual([
      { id: allMediaAlbumId, name: null, itemCount: 3, mediaKind: 'image', newestFirst: true },
    ]);
    const media = await gallery.listMedia(allMediaAlbumId, page);
    // later.png (2) is newer than old.png (1) yet comes last, because sorting stays within one
    // choice.
    expect(media.map((medium) => medium.fileName)).toEqual(['new.png', 'old.png', 'later.png']);
    // Skipping 2 of the 3 images leaves 1, although 20 were asked for.
    expect(await gallery.listMedia(allMediaAlbumId, { ...page, skip: 2 })).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ['notes.txt', 'text/plain', false],
    ['clip.mp4', 'video/mp4', false],
    ['moving.gif', 'image/gif', false],
    ['drawing.svg', 'image/svg+xml', false],
    ['scan.TIF', '', false],
    ['photo.heic', '', true],
    ['photo.jpg', 'image/jpeg', true],
  ])('a chosen %s (%s) is added: %s; the images before it stay', async (name, type, added) => {
    // The chooser is never called here: the files go straight to add.
    const gallery = new BrowserPhotoGallery(async () => [], new MemoryFileStore());
    gallery.add([image('kept.png', 1)]);
    expect(gallery.add([new File(['x'], name, { type, lastModified: 2 })])).toEqual({
      added: added ? 1 : 0,
      refused: added ? 0 : 1,
    });
    const media = await gallery.listMedia(allMediaAlbumId, page);
    expect(media.map((medium) => medium.fileName)).toEqual(added ? ['kept.png', name] : ['kept.png']);
  });

  it("copies a medium into the file store once, under a generated name, not the user's", async () => {
    const store = new MemoryFileStore();
    const gallery = new BrowserPhotoGallery(async () => [], store);
    // The name tries to climb out of the folder, so it must not show up in the stored path.
    gallery.add([image('../../etc/passwd.png', 1)]);
    const [medium] = await gallery.listMedia(allMediaAlbumId, page);
    const file = await gallery.fileOf(medium!.id);
    expect(file).toMatchObject({ exists: true, mimeType: 'image/png' });
    // Under picked/, 36 hexadecimal digits and hyphens, the length of a UUID in text form,
    // followed by the extension.
    expect(file!.path).toMatch(/^picked\/[0-9a-f-]{36}\.png$/);
    expect(await store.readBytes(file!.path)).toEqual(new Uint8Array([1, 2, 3]));
    // Asking again must give the same path; a second copy would get a new generated name.
    expect((await gallery.fileOf(medium!.id))!.path).toBe(file!.path);
    // One image was added, so this id was never handed out and resolves to null instead of
    // throwing.
    expect(await gallery.fileOf('chosen-99')).toBeNull();
  });

  it.each([
    ['a.JPG', 'image/jpeg', 'jpg'],
    ['b.heic', '', 'heic'],
    ['c', '', 'img'],
    ['d.p/ng', '', 'img'],
  ])('stores %s (%s) as .%s', (name, type, extension) => {
    expect(storedExtensionOf(name, type)).toBe(extension);
  });
});
