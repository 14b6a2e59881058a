/*
 * Checks that redrawing the video picker does not reopen videos that are already there. A
 * container hands out real video holders around fake players, and each `open` is noted with its
 * holder's number. The test draws the view three times, with first options, equal options and one
 * changed option, and compares the notes after each.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { act } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BackgroundVideoHolder } from '../../media/background-video-holder';
import { VideoOption } from '../../models/onboarding-options';
import { renderOnboardingView } from '../../testing/render-onboarding-view';
import { OnboardingContainerContext } from '../../views/onboarding-container-context';
import { VideoSelectionView } from './video-selection-view';

/**
 * The key doubles as the title, and everything the picker can do without is null.
 */
const option = (key: string, video: string) =>
  new VideoOption({
    key,
    title: key,
    video,
    emoji: null,
    poster: null,
    videoVariants: null,
    posterImageVariants: null,
  });

/** A container whose step players record what they open, each holder under its own number. */
function recordingContainer() {
  const opened: string[] = [];
  let holders = 0;
  const container = new DependencyContainer();
  // The factory runs once per holder requested, so the count shows how many the view has asked
  // for.
  container.registerFactory(BackgroundVideoHolder, () => {
    const holder = ++holders;
    return new BackgroundVideoHolder(() => ({
      state: { playing: false },
      playingChanges: NEVER,
      errors: NEVER,
      // An entry such as '2:/b.mp4' reads as the second holder opening that file.
      open: async (resource: string) => void opened.push(`${holder}:${resource}`),
      setVolume: async () => {},
      setLooping: async () => {},
      play: async () => {},
      pause: async () => {},
      seek: async () => {},
      createVideoOutput: () => null,
      dispose: async () => {},
    }));
  });
  return { container, opened, holderCount: () => holders };
}

describe('VideoSelectionView', () => {
  it('opens a player again only for the video whose id changed', async () => {
    const { container, opened, holderCount } = recordingContainer();
    // Each call also makes new callbacks, so the test shows that changed function props alone open
    // nothing.
    const view = (options: VideoOption[]) => (
      <OnboardingContainerContext.Provider value={container}>
        <VideoSelectionView
          options={options}
          selectedKey={null}
          onSelect={() => {}}
          optionId={(key) => `option_${key}`}
          cachedVideo={async () => null}
        />
      </OnboardingContainerContext.Provider>
    );
    const first = [option('anna', '/a.mp4'), option('bea', '/b.mp4')];
    const { rerender } = await renderOnboardingView(view(first));
    // Lets the pending asynchronous opens finish before the list is read.
    await act(async () => {});
    // Sorted because the order in which the two players open does not matter. `sort` changes the
    // list itself, but later entries are still added behind these two.
    expect(opened.sort()).toEqual(['1:/a.mp4', '2:/b.mp4']);

    // The same two ids in new objects: nothing opens.
    rerender(view([option('anna', '/a.mp4'), option('bea', '/b.mp4')]));
    await act(async () => {});
    expect(opened).toHaveLength(2);

    rerender(view([option('anna', '/a.mp4'), option('cleo', '/c.mp4')]));
    await act(async () => {});
    // Leaves out the first two entries: only the second holder, which had 'bea', opened something
    // new, and 'anna' was left alone.
    expect(opened.slice(2)).toEqual(['2:/c.mp4']);
    // The players stay the same two holders.
    expect(holderCount()).toBe(2);
  });
});
