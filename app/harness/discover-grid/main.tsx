// A discover collection grid over 2,000 characters, for the scroll benchmark.
import {
  AppBrand,
  AppScreenScaffold,
  DesignSystemRoot,
  HapticsService,
  ImageScope,
  RecordingHapticsPlatform,
} from '@ravlo/common_ui';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { createRoot } from 'react-dom/client';
import { NEVER } from 'rxjs';
import { DiscoverCharacterRow } from '../../src/features/discover/data/discover-character-row';
import { DiscoverCharacterGrid } from '../../src/features/discover/view/discover-character-grid';
import { appLocalizationDelegates, loadAppTexts } from '../../src/l10n/app-localization-delegates';
import '../../src/features/discover/view/discover.css';

declare global {
  interface Window {
    __discoverGridBench?: {
      /** Scrolls the grid to its end in steps of one screen; frame times and the most tiles mounted at once. */
      scrollToEnd(): Promise<{ frames: number[]; mountedTiles: number; steps: number }>;
    };
  }
}

/**
 * Built once at module level, so making the rows doesn't count towards the scroll times and the
 * grid gets the same array on each render. The avatars repeat after 20: i = 0 and i = 20 both use
 * 01, i = 19 uses 20. Every fourth row, from i = 0 on, is marked as ugc.
 */
const rows = Array.from(
  { length: 2000 },
  (_, i) =>
    new DiscoverCharacterRow(
      characterModelFromFeedItem(
        FeedCharacterDto.fromJson({
          id: `bench-${i}`,
          params: {
            name: `Character ${i}`,
            publicBio: `Character ${i} likes long walks and longer conversations about films.`,
            avatar: { image: `/media/avatars/demo-char-${String((i % 20) + 1).padStart(2, '0')}.svg` },
            ugc: i % 4 === 0,
          },
        }),
      ),
      false,
    ),
);

/**
 * Resolves with the timestamp the browser passes to the frame callback, so the difference between
 * two results is the time between frames.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

window.__discoverGridBench = {
  // Expects the grid to be mounted already. It starts from the top each time, so it can be called
  // again on the same page.
  async scrollToEnd() {
    const scroller = document.querySelector<HTMLElement>('[data-testid="discover_bench_grid"]')!;
    scroller.scrollTo(0, 0);
    const frames: number[] = [];
    let mountedTiles = 0;
    let steps = 0;
    // Waits one frame after the jump to the top, so that the first measured interval starts from a
    // frame and not from the moment of the call.
    let last = await nextFrame();
    // Stops within one pixel of the end, because scrollTop can be fractional and might never add
    // up to the exact height. The height is read again on each pass, so a grid that corrects its
    // height while scrolling is still followed to its end.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      // Moves by half the visible height, so a scroller 800 px high advances 400 px per step and
      // neighbouring steps overlap.
      scroller.scrollBy(0, scroller.clientHeight / 2);
      const now = await nextFrame();
      // Spans the time from one frame callback to the next, which takes in the scroll and the
      // rendering it causes.
      frames.push(now - last);
      last = now;
      steps++;
      // Keeps the highest count seen after a step. A grid that mounts only the tiles near the
      // viewport stays far below the 2,000 rows.
      mountedTiles = Math.max(
        mountedTiles,
        scroller.querySelectorAll('[data-testid^="discover_grid_character_"]').length,
      );
    }
    // Each step records one interval, so steps equals the length of frames.
    return { frames, mountedTiles, steps };
  },
};

// The texts are awaited before the render, so loading them doesn't fall into the measured
// scrolling.
await loadAppTexts({ languageCode: 'en' });
/**
 * The setting reads as false and never changes, which keeps haptics off during the benchmark.
 */
const haptics = new HapticsService(
  { getBool: () => false, watchBool: () => NEVER },
  new RecordingHapticsPlatform(),
);
// Rendered without StrictMode, whose extra renders in development would add to the frame times.
// The grid gets all rows at once with hasMore false, so scrolling to the end involves no paging.
createRoot(document.getElementById('root')!).render(
  <DesignSystemRoot brand={AppBrand.ravlo} haptics={haptics}>
    <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={appLocalizationDelegates}>
      <ImageScope
        preferences={{ getBool: () => undefined, watchBool: () => NEVER }}
        fileStore={new MemoryFileStore()}
      >
        <main style={{ position: 'relative', height: '100dvh' }} data-testid="discover_bench_page">
          <AppScreenScaffold
            bodyBuilder={() => (
              <DiscoverCharacterGrid
                testId="discover_bench_grid"
                rows={rows}
                hasMore={false}
                loading={false}
                onTap={() => {}}
                onLoadMore={() => {}}
              />
            )}
          />
        </main>
      </ImageScope>
    </LocalizationsProvider>
  </DesignSystemRoot>,
);
