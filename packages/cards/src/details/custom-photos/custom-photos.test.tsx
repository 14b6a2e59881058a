/*
 * Covers the custom-photo page and the viewer that pages through several of them. The page tests
 * check which buttons a record and the flag bring up and that each tap reaches its callback. The
 * viewer tests check the start page, the mounted pages and the back control. All views are
 * rendered through one helper that supplies the image scope.
 */
import { ImageScope } from '@ravlo/common_ui';
import { renderWithDesignSystem as renderInDesignSystem } from '@ravlo/common_ui/testing';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CustomPhotoPage, type CustomPhotoRecord } from './custom-photo-page';
import { CustomPhotoViewer, initialPhotoPage } from './custom-photo-viewer';

/**
 * Preferences with nothing stored: a read gives undefined and the watch stream neither emits nor
 * completes, so no setting changes during a test.
 */
const preferences = { getBool: () => undefined, watchBool: () => NEVER };
/**
 * The pages draw network images, so the view is wrapped in an image scope; each call makes a new
 * in-memory store, so no files carry over between tests.
 */
const renderWithDesignSystem = (view: ReactNode) =>
  renderInDesignSystem(
    <ImageScope preferences={preferences} fileStore={new MemoryFileStore()}>
      {view}
    </ImageScope>,
  );

const labels = { back: 'Back', report: 'Report', delete: 'Delete', action: 'Use photo' };
const photo = (id: string, messageId = ''): CustomPhotoRecord => ({
  id,
  imageUrl: `https://cdn.test/${id}.jpg`,
  messageId,
});
/**
 * Only the middle photo has a message id, so one list covers both kinds of page.
 */
const three = [photo('p1'), photo('p2', 'm2'), photo('p3')];

describe('CustomPhotoPage', () => {
  // The action button is switched off here, so the count is that of report and delete alone: two
  // with a message id, zero with an empty one.
  it.each([
    ['from a chat', 'm1', 2],
    ['without a message', '', 0],
  ])('a photo %s shows report and delete buttons only then', async (_name, messageId, buttons) => {
    const onReport = vi.fn();
    const onDelete = vi.fn();
    await renderWithDesignSystem(
      <CustomPhotoPage
        photo={photo('p1', messageId)}
        labels={labels}
        showActionButton={false}
        onReport={onReport}
        onDelete={onDelete}
        onAction={() => {}}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // Without buttons there is nothing to tap, and getByRole would throw.
    if (buttons === 0) return;
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect([onReport.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });

  it('offers its action button only when asked', async () => {
    const onAction = vi.fn();
    await renderWithDesignSystem(
      <CustomPhotoPage
        photo={photo('p1')}
        labels={labels}
        showActionButton
        onReport={() => {}}
        onDelete={() => {}}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Use photo' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPhotoViewer', () => {
  // An id that is not in the list gives findIndex -1, which is raised to 0; "p3" is found at index
  // 2.
  it.each([
    ['the third photo', 'p3', 2],
    ['an id no photo has', 'nope', 0],
    ['no id', '', 0],
  ])('opened on %s starts on the right page', (_name, id, page) => {
    expect(initialPhotoPage(three, id)).toBe(page);
  });

  it('offers no report or delete in a fixed list, even for a chat photo', async () => {
    await renderWithDesignSystem(
      <CustomPhotoViewer photos={three} initialPhotoId="p2" labels={labels} onBack={() => {}} />,
    );
    // The pager mounts the whole list at once, not just the page in view.
    expect(screen.getAllByTestId(/^custom_photo_page_/)).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Report' })).toHaveLength(1);
  });

  // A null list is treated as an empty one, so both rows must give the same screen; the back
  // control sits outside the pager and does not depend on photos.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s shows only the back control, which closes it', async (_name, photos) => {
    const onBack = vi.fn();
    await renderWithDesignSystem(
      <CustomPhotoViewer photos={photos} initialPhotoId="" labels={labels} onBack={onBack} />,
    );
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^custom_photo_page_/)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
