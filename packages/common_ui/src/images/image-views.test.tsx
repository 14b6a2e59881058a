import { holdImageDecodes } from '@ravlo/common_ui/testing/held-image-decodes';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import { act, screen } from '@testing-library/react';
import { BehaviorSubject, Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { StoredBool } from '../haptics/haptics-ports';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { decodedImages } from './decoded-image-cache';
import { type AnimatedImagesPreferences, animatedImagesEnabledKey, ImageScope } from './image-scope';
import { networkImageSource } from './image-sources';
import { NetworkImageView } from './network-image-view';
import { ZoomableNetworkImage } from './zoomable-network-image';

const noFiles = {} as FileStore;

/** A preferences store whose setting is a subject; counts the watches open on it. */
function watchedPreferences(initial: StoredBool, read: 'sync' | 'async' = 'sync') {
  const value = new BehaviorSubject<StoredBool>(initial);
  let openWatches = 0;
  let watchesOpened = 0;
  const preferences: AnimatedImagesPreferences = {
    getBool: (key) => {
      expect(key).toBe(animatedImagesEnabledKey);
      return read === 'sync' ? value.value : Promise.resolve(value.value);
    },
    watchBool: () =>
      new Observable<StoredBool>((subscriber) => {
        openWatches++;
        watchesOpened++;
        // Like the app's store: later changes only.
        const subscription = value.subscribe({ next: (next) => subscriber.next(next) });
        return () => {
          openWatches--;
          subscription.unsubscribe();
        };
      }),
  };
  return {
    preferences,
    set: (next: StoredBool) => act(() => value.next(next)),
    openWatches: () => openWatches,
    watchesOpened: () => watchesOpened,
  };
}

const decodes = holdImageDecodes();

let nextPicture = 1;
const freshUrl = (extension = 'jpg') => `https://cdn.test/picture-${nextPicture++}.${extension}`;

/** Puts the picture in the decoded cache, as an earlier view that showed it leaves it. */
async function decodeAhead(url: string) {
  const loading = decodedImages.load(networkImageSource(url, false), new AbortController().signal);
  decodes.finish();
  (await loading).release?.();
}

function renderImages(preferences: AnimatedImagesPreferences, ...views: React.ReactNode[]) {
  return renderWithDesignSystem(
    <ImageScope preferences={preferences} fileStore={noFiles}>
      {views}
    </ImageScope>,
  );
}

const imageBox = (testId: string) => screen.getByTestId(testId).firstElementChild as HTMLElement;

describe('a picture in the decoded cache at mount', () => {
  it.each([
    ['filled', {}],
    ['cropped to a box of given size', { cropRect: { left: 0.2, top: 0.1, width: 0.5, height: 0.5 } }],
  ])('is drawn %s right in the image box, with no fade layers', async (_, props) => {
    const url = freshUrl();
    await decodeAhead(url);
    await renderImages(
      watchedPreferences(true).preferences,
      <NetworkImageView key="a" id="image" url={url} width={56} height={56} {...props} />,
    );
    const box = imageBox('image');
    expect(box).toHaveAttribute('data-image-state', 'completed');
    expect(box.children).toHaveLength(1);
    expect(box.firstElementChild).toMatchObject({ tagName: 'IMG', src: url, alt: '' });
    expect(box).toHaveStyle({ width: '56px', height: '56px' });
  });

  it.each([
    ['an overlay', { border: { border: '1px solid red' } }, '.cu-image__overlay'],
    ['a fitted width', { fit: 'fitWidth' as const }, '.cu-image__picture--fit-width'],
  ])('keeps the picture box where it draws %s', async (_, props, inner) => {
    const url = freshUrl();
    await decodeAhead(url);
    await renderImages(
      watchedPreferences(true).preferences,
      <NetworkImageView key="a" id="image" url={url} {...props} />,
    );
    const box = imageBox('image');
    expect(box.querySelector('.cu-cross-fade')).toBeNull();
    expect(box.querySelector('.cu-image__picture img.cu-image__img')).not.toBeNull();
    expect(box.querySelector(inner)).not.toBeNull();
  });
});

describe('a picture that arrives after mount', () => {
  it('shows the placeholder, then fades the picture in over it', async () => {
    const url = freshUrl();
    await renderImages(
      watchedPreferences(true).preferences,
      <NetworkImageView
        key="a"
        id="image"
        url={url}
        width={56}
        height={56}
        placeholder={<span>waiting</span>}
      />,
    );
    const box = imageBox('image');
    expect(box).toHaveAttribute('data-image-state', 'loading');
    expect(screen.getByText('waiting').closest('.cu-cross-fade__child')).not.toBeNull();

    await act(async () => {
      decodes.finish();
    });
    expect(box).toHaveAttribute('data-image-state', 'completed');
    const entering = box.querySelector('.cu-cross-fade__child--in');
    expect(entering?.querySelector('img.cu-image__img')).toHaveAttribute('src', url);
    expect(box.querySelector('.cu-cross-fade__child--out')).toHaveTextContent('waiting');
  });

  it.each([
    ['filled', {}],
    ['cropped', { cropRect: { left: 0.2, top: 0.1, width: 0.5, height: 0.5 } }],
  ])(
    'in a box of given size without a placeholder, fades in by itself right in the box (%s)',
    async (_, props) => {
      const url = freshUrl();
      await renderImages(
        watchedPreferences(true).preferences,
        <NetworkImageView key="a" id="image" url={url} width={56} height={56} fadeInMs={200} {...props} />,
      );
      const box = imageBox('image');
      expect(box).toHaveAttribute('data-image-state', 'loading');
      // Nothing drawn while loading; the box keeps its size.
      expect(box.children).toHaveLength(0);
      expect(box).toHaveStyle({ width: '56px', height: '56px' });

      await act(async () => {
        decodes.finish();
      });
      expect(box).toHaveAttribute('data-image-state', 'completed');
      expect(box.children).toHaveLength(1);
      const picture = box.firstElementChild as HTMLElement;
      expect(picture).toMatchObject({ tagName: 'IMG', src: url });
      expect(picture).toHaveClass('cu-image__fade-in');
      expect(picture.style.animationDuration).toBe('200ms');
    },
  );

  it.each([
    ['the default error box', undefined, '.cu-image__error'],
    ['a given error view', <span key="e">no picture</span>, '.cu-image__layer'],
  ])(
    'in a box of given size without a placeholder, fades %s in after a failure',
    async (_, errorView, faded) => {
      vi.useFakeTimers();
      try {
        HTMLImageElement.prototype.decode = vi.fn(() => Promise.reject(new Error('broken')));
        await renderImages(
          watchedPreferences(true).preferences,
          <NetworkImageView
            key="a"
            id="image"
            url={freshUrl()}
            width={56}
            height={56}
            errorView={errorView}
          />,
        );
        await act(() => vi.runAllTimersAsync());
        const box = imageBox('image');
        expect(box).toHaveAttribute('data-image-state', 'failed');
        expect(box.children).toHaveLength(1);
        expect(box.firstElementChild).toHaveClass('cu-image__fade-in');
        expect(box.querySelector(faded)).not.toBeNull();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('shows the error view when the picture cannot be decoded', async () => {
    vi.useFakeTimers();
    try {
      HTMLImageElement.prototype.decode = vi.fn(() => Promise.reject(new Error('broken')));
      await renderImages(
        watchedPreferences(true).preferences,
        <NetworkImageView key="a" id="image" url={freshUrl()} errorView={<span>no picture</span>} />,
      );
      // Every retry fails too.
      await act(() => vi.runAllTimersAsync());
      expect(imageBox('image')).toHaveAttribute('data-image-state', 'failed');
      expect(screen.getByText('no picture')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows a full-screen picture's error view only once every retry failed", async () => {
    vi.useFakeTimers();
    try {
      HTMLImageElement.prototype.decode = vi.fn(() => Promise.reject(new Error('broken')));
      await renderImages(
        watchedPreferences(true).preferences,
        <ZoomableNetworkImage key="a" url={freshUrl()} errorView={<span>no picture</span>} />,
      );
      expect(screen.queryByText('no picture')).toBeNull();
      await act(() => vi.runAllTimersAsync());
      expect(document.querySelector('.cu-zoomable-image')).toHaveAttribute('data-image-state', 'failed');
      expect(screen.getByText('no picture')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a held picture (a list row only passing by)', () => {
  const heldView = (url: string, held: boolean) => (
    <NetworkImageView key="a" id="image" url={url} width={56} height={56} fadeInMs={200} held={held} />
  );

  it('is neither fetched, decoded nor boxed while held, and loads once released', async () => {
    const url = freshUrl();
    const preferences = watchedPreferences(true).preferences;
    const { rerender } = await renderImages(preferences, heldView(url, true));
    expect(screen.queryByTestId('image')).toBeNull();
    expect(HTMLImageElement.prototype.decode).not.toHaveBeenCalled();

    rerender(
      <ImageScope preferences={preferences} fileStore={noFiles}>
        {heldView(url, false)}
      </ImageScope>,
    );
    expect(HTMLImageElement.prototype.decode).toHaveBeenCalledTimes(1);
    await act(async () => {
      decodes.finish();
    });
    expect(imageBox('image')).toHaveAttribute('data-image-state', 'completed');
    expect(imageBox('image').querySelector('img')).toHaveAttribute('src', url);
  });

  it('is drawn at once when the decoded cache holds it', async () => {
    const url = freshUrl();
    await decodeAhead(url);
    await renderImages(watchedPreferences(true).preferences, heldView(url, true));
    const box = imageBox('image');
    expect(box).toHaveAttribute('data-image-state', 'completed');
    expect(box.firstElementChild).toMatchObject({ tagName: 'IMG', src: url });
  });

  it('gives up a load under way when held again', async () => {
    const url = freshUrl();
    const preferences = watchedPreferences(true).preferences;
    const { rerender } = await renderImages(preferences, heldView(url, false));
    const wrap = (held: boolean) => (
      <ImageScope preferences={preferences} fileStore={noFiles}>
        {heldView(url, held)}
      </ImageScope>
    );
    rerender(wrap(true));
    // The given-up load ends without its picture being shown or kept.
    await act(async () => {
      decodes.finish();
    });
    expect(screen.queryByTestId('image')).toBeNull();
    expect(decodedImages.peek(networkImageSource(url, false).key)).toBeNull();

    rerender(wrap(false));
    expect(HTMLImageElement.prototype.decode).toHaveBeenCalledTimes(2);
    await act(async () => {
      decodes.finish();
    });
    expect(imageBox('image')).toHaveAttribute('data-image-state', 'completed');
  });
});

describe('the animated-images setting', () => {
  const webpUrl = freshUrl('webp');
  const keysOf = () => screen.getAllByTestId(/^image-/).map((element) => element.dataset.imageKey);

  it.each(['sync', 'async'] as const)(
    'is watched once for every image of a store and followed by each (%s read)',
    async (read) => {
      const store = watchedPreferences(false, read);
      const view = await renderImages(
        store.preferences,
        ...[1, 2, 3].map((n) => <NetworkImageView key={n} id={`image-${n}`} url={webpUrl} />),
      );
      await act(async () => {});
      expect(keysOf()).toEqual(Array(3).fill(`${webpUrl}-true`));
      expect(store.openWatches()).toBe(1);

      store.set(true);
      expect(keysOf()).toEqual(Array(3).fill(`${webpUrl}-false`));
      store.set(null);
      expect(keysOf()).toEqual(Array(3).fill(`${webpUrl}-false`));

      view.unmount();
      expect(store.openWatches()).toBe(0);
    },
  );

  it('is read again by the next image after every view of the store went away', async () => {
    const store = watchedPreferences(true);
    const first = await renderImages(
      store.preferences,
      <NetworkImageView key="a" id="image-a" url={webpUrl} />,
    );
    first.unmount();
    // Changed while nobody watched.
    store.set(false);
    await renderImages(store.preferences, <NetworkImageView key="b" id="image-b" url={webpUrl} />);
    expect(keysOf()).toEqual([`${webpUrl}-true`]);
    expect(store.openWatches()).toBe(1);
  });

  it('counts an unreadable setting as on', async () => {
    const preferences: AnimatedImagesPreferences = {
      getBool: () => {
        throw new Error('storage gone');
      },
      watchBool: () => new Observable<StoredBool>(() => {}),
    };
    await renderImages(preferences, <NetworkImageView key="a" id="image-a" url={webpUrl} />);
    expect(keysOf()).toEqual([`${webpUrl}-false`]);
  });
});
