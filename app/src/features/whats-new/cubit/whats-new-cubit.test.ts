/*
 * Drives WhatsNewCubit through its loading, buttons and closing, with fakes in place of its
 * collaborators. The seen marking, router, navigator and mocked video calls write to one shared
 * journal, so comparing that array checks their order across collaborators as well as their
 * content. Analytics events and log lines are kept apart and asserted separately. Button tests
 * call load() first, because taps have no effect until the pages are in the state.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { WhatsNewPage } from '@ravlo/records/whats-new/whats-new-page';
import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import { IdleVideoService } from '../../media/video/idle-video-service';
import { pageJson } from '../testing/whats-new-fixtures';
import { WhatsNewCubit } from './whats-new-cubit';
import { WhatsNewPages } from './whats-new-state';

/**
 * Builds a fresh cubit per call, so no journal or busy flag leaks between tests. The pages given
 * are returned as they are, with no version or seen filtering.
 */
function whatsNew(pages: WhatsNewPage[]) {
  const journal: string[] = [];
  const analytics = new RecordingAnalyticsService();
  const video = new IdleVideoService();
  // The loop flag goes into the journal because the cubit passes false for the first page and true
  // for later ones.
  vi.spyOn(video, 'initialize').mockImplementation(async (url, options) => {
    journal.push(`video ${url} loop ${options?.loop}`);
  });
  vi.spyOn(video, 'play').mockImplementation(async () => void journal.push('play'));
  const logger = new RecordingLogger();
  const cubit = new WhatsNewCubit({
    getPages: { call: async () => pages },
    markSeen: { call: async (id) => void journal.push(`seen ${id}`) },
    router: { goBack: async () => void journal.push('close') },
    logger,
    analytics,
    video,
    navigator: () => ({
      push: (location) => journal.push(`push ${location}`),
      go: (location) => void journal.push(`go ${location}`),
    }),
  });
  // A function rather than a value: the events are read when the assertion runs, not when the
  // cubit is built.
  const events = () => analytics.events.map((e) => `${e.name} ${JSON.stringify(e.params)}`);
  return { cubit, journal, events, logger, video };
}

/**
 * The fixture's default media is a .webp image, so a page touches the video player only when a
 * test overrides mediaUrl.
 */
const page = (id: string, extra: Record<string, unknown> = {}) => WhatsNewPage.fromJson(pageJson(id, extra));
/**
 * The cast holds only after load() has emitted pages; in the loading state this would give
 * undefined.
 */
const index = (cubit: WhatsNewCubit) => (cubit.state as WhatsNewPages).pageIndex;

describe('WhatsNewCubit', () => {
  it('closes at once when no page qualifies', async () => {
    // With no first page, load() goes back and returns before it emits any pages.
    const { cubit, journal } = whatsNew([]);
    await cubit.load();
    expect(journal).toEqual(['close']);
  });

  it('prepares a first video page without looping', async () => {
    const { cubit, journal } = whatsNew([page('a', { mediaUrl: 'https://m.example/a.mp4' })]);
    await cubit.load();
    expect(journal).toEqual(['video https://m.example/a.mp4 loop false']);
    // Preparing is all that load() does with the video: no play entry is expected. The page index
    // is left at its default, 0.
    expect(cubit.state).toEqual(new WhatsNewPages([page('a', { mediaUrl: 'https://m.example/a.mp4' })]));
  });

  it('the primary button moves on, playing a next video page in a loop, and closes after the last', async () => {
    const { cubit, journal, events } = whatsNew([
      page('a'),
      page('b', { mediaUrl: 'https://m.example/b.mp4' }),
    ]);
    await cubit.load();
    await cubit.onPagePrimaryTapped();
    expect(index(cubit)).toBe(1);
    await cubit.onPagePrimaryTapped();
    // The first tap marks a, prepares and plays b, then shows index 1. On the second tap 1 + 1
    // equals the two pages, so b is the last one and the screen closes.
    expect(journal).toEqual(['seen a', 'video https://m.example/b.mp4 loop true', 'play', 'seen b', 'close']);
    expect(events()).toEqual([
      'Whats new CTA tapped {"id":"a","action":"Next a"}',
      'Whats New Page Seen {"id":"a"}',
      'Whats new CTA tapped {"id":"b","action":"Next b"}',
      'Whats New Page Seen {"id":"b"}',
    ]);
  });

  // An unrecognised method such as "sideways" acts like a missing one: the location is opened with
  // go, and the tracked action says so too. The screen closes before the location opens, because
  // the cubit awaits goBack first.
  it.each([
    [{ path: '/cards' }, ['seen a', 'close', 'go /cards'], 'go to /cards'],
    [{ path: '/cards', navigationMethod: 'push' }, ['seen a', 'close', 'push /cards'], 'push to /cards'],
    [{ path: '/cards', navigationMethod: 'sideways' }, ['seen a', 'close', 'go /cards'], 'go to /cards'],
  ])('a page with %j closes and then opens its location', async (extra, expected, action) => {
    // The second page shows that a location wins over moving on: b is never reached.
    const { cubit, journal, events } = whatsNew([page('a', extra), page('b')]);
    await cubit.load();
    await cubit.onPagePrimaryTapped();
    expect(journal).toEqual(expected);
    expect(events()[0]).toBe(`Whats new CTA tapped {"id":"a","action":"${action}"}`);
  });

  it('ignores a second primary tap while the first prepares the next video', async () => {
    const { cubit, video } = whatsNew([
      page('a'),
      page('b', { mediaUrl: 'https://m.example/b.mp4' }),
      page('c'),
    ]);
    await cubit.load();
    let finish!: () => void;
    // Keeps the preparation of b pending until finish() is called, so the first tap is still
    // running when the second arrives.
    vi.mocked(video.initialize).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited on purpose. The tap runs synchronously as far as initialize, so the busy flag is
    // set and finish is assigned before the next line.
    const first = cubit.onPagePrimaryTapped();
    await cubit.onPagePrimaryTapped();
    finish();
    await first;
    expect(index(cubit)).toBe(1);
  });

  it('a failing next page leaves the page on screen, with the error logged', async () => {
    const { cubit, video, logger } = whatsNew([
      page('a'),
      page('b', { mediaUrl: 'https://m.example/b.mp4' }),
    ]);
    await cubit.load();
    // Only the next play call fails. The new state is emitted after play, so the index stays 0,
    // and the busy flag is released in a finally block, which lets the second tap succeed.
    vi.mocked(video.play).mockRejectedValueOnce(new Error('no player'));
    await cubit.onPagePrimaryTapped();
    expect(index(cubit)).toBe(0);
    expect(logger.texts('error')).toEqual(['Error marking whats new page as seen']);
    await cubit.onPagePrimaryTapped();
    expect(index(cubit)).toBe(1);
  });

  it.each([
    [{}, 'close'],
    [{ cancelButton: 'Not now' }, 'Not now'],
  ])('the close control on a page with %j tracks the action %s', async (extra, action) => {
    const { cubit, journal, events } = whatsNew([page('a', extra), page('b')]);
    await cubit.load();
    await cubit.onHeaderCtaTapped();
    expect(events()).toEqual([
      `Whats new CTA tapped {"id":"a","action":"${action}"}`,
      'Whats New Page Seen {"id":"a"}',
    ]);
    // Closing from the header ends the whole screen, though b has not been shown; only a is marked
    // seen.
    expect(journal).toEqual(['seen a', 'close']);
  });

  it('the secondary button marks the page seen and closes, without a CTA event', async () => {
    const { cubit, journal, events } = whatsNew([page('a', { cancelButton: 'Later' }), page('b')]);
    await cubit.load();
    await cubit.onPageDismissed();
    expect(events()).toEqual(['Whats New Page Seen {"id":"a"}']);
    expect(journal).toEqual(['seen a', 'close']);
  });

  it('does nothing before its pages are loaded', async () => {
    // load() is left out on purpose: the cubit still holds its loading state, and the guard around
    // the button actions returns before tracking or marking anything.
    const { cubit, journal, events } = whatsNew([page('a')]);
    await cubit.onPagePrimaryTapped();
    await cubit.onHeaderCtaTapped();
    await cubit.onPageDismissed();
    expect(journal).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('releases its video when it closes', async () => {
    // Closing must dispose the player even when no pages were ever loaded.
    const { cubit, video } = whatsNew([page('a')]);
    const dispose = vi.spyOn(video, 'dispose');
    await cubit.close();
    expect(dispose).toHaveBeenCalledOnce();
  });
});
