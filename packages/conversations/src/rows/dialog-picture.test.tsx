/*
 * Checks what a row's picture does while its list scrolls fast: an undecoded picture mounts no
 * image view, while one already in the decoded cache shows at once. Each test renders the picture
 * under a hold context that starts as scrolling, with a URL of its own. Decodes end only when a
 * test finishes them, so loading and completion can be asserted apart.
 */
import { decodedImages } from '@ravlo/common_ui/images/decoded-image-cache';
import { networkImageSource } from '@ravlo/common_ui/images/image-sources';
import { type RowPictureHold, RowPictureHoldContext } from '@ravlo/common_ui/lists/row-picture-hold';
import { drivenRowPictureHold } from '@ravlo/common_ui/testing/driven-row-picture-hold';
import { holdImageDecodes } from '@ravlo/common_ui/testing/held-image-decodes';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixtureAvatar } from '../testing/dialog-view-fixture';
import { renderConversationsView } from '../testing/render-conversations-view';
import { DialogPicture } from './dialog-picture';

const decodes = holdImageDecodes();

/**
 * The decoded cache outlives a single test, so each call takes a new URL (row-1.jpg, then
 * row-2.jpg); a repeated one could already be decoded and skip the wait under test.
 */
let nextPicture = 1;
const freshAvatar = () => ({ ...fixtureAvatar, imageUrl: `https://img/row-${nextPicture++}.jpg` });
/**
 * The async act lets the promises and state updates that follow a decode run before the next
 * assertion.
 */
const finishAll = () =>
  act(async () => {
    decodes.finish();
  });

/** A list scrolling fast until the test settles it. */
const fastList = () => drivenRowPictureHold(true);

const pictureIn = (hold: RowPictureHold, avatar = fixtureAvatar) => (
  <RowPictureHoldContext.Provider value={hold}>
    <DialogPicture dialogId="d1" avatar={avatar} />
  </RowPictureHoldContext.Provider>
);

describe('a row picture mounted while its list scrolls fast', () => {
  it('draws and loads nothing until the list settles, then loads its picture', async () => {
    const list = fastList();
    const avatar = freshAvatar();
    const { container } = await renderConversationsView(pictureIn(list.hold, avatar));
    expect(container.querySelector('.cu-network-image')).toBeNull();
    expect(HTMLImageElement.prototype.decode).not.toHaveBeenCalled();

    await list.settle();
    expect(HTMLImageElement.prototype.decode).toHaveBeenCalledTimes(1);
    await finishAll();
    const box = container.querySelector('.cu-network-image [data-image-state]');
    expect(box).toHaveAttribute('data-image-state', 'completed');
    expect(box?.querySelector('img')).toHaveAttribute('src', avatar.imageUrl);
  });

  it('is drawn at once when the decoded cache holds its picture', async () => {
    const avatar = freshAvatar();
    const loading = decodedImages.load(
      networkImageSource(avatar.imageUrl, false),
      new AbortController().signal,
    );
    await finishAll();
    // Awaited only after the decodes are finished, since the load depends on them. The test then
    // releases its own use, so the render below relies on the cache alone.
    (await loading).release?.();

    const { container } = await renderConversationsView(pictureIn(fastList().hold, avatar));
    const box = container.querySelector('.cu-network-image [data-image-state]');
    expect(box).toHaveAttribute('data-image-state', 'completed');
    expect(box?.querySelector('img')).toHaveAttribute('src', avatar.imageUrl);
  });
});
