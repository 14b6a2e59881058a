/*
 * Drives the shell's cubit through the harness and checks the order and timing of what it does:
 * the events and calls at start, those of each tab selection, and the flow that ends in pushing
 * the what's new screen. Time moves only through the fake clock, so the flow's delays of 400 ms
 * and 500 ms can be tested to the millisecond. The journal holds the calls in the order they were
 * made, and log lines show which branch was taken.
 */
import { describe, expect, it } from 'vitest';
import { NavBarItem } from '../../shell/nav-bar-item';
import { navBarHarness } from '../testing/nav-bar-harness';
import { normalizedPath } from './blocking-paths';

describe('NavBarRootCubit start and tabs', () => {
  it('starts with the session event to the socket and the feed event, before any tap', () => {
    const { events, logger, journal, cubit } = navBarHarness();
    expect(events()).toEqual([
      'App session started Tracker.ws',
      'Feed screen opened Tracker.amplitude,Tracker.firebase,Tracker.ws',
    ]);
    expect(logger.texts('info')).toContain('[NavBarRootCubit] : item selected: NavBarItem.cards');
    // The re-board check comes first because the constructor selects the cards tab before it
    // fetches the conversations.
    expect(journal).toEqual(['reboard check', 'fetch conversations']);
    expect(cubit.state).toEqual(NavBarItem.values);
  });

  it.each([
    [NavBarItem.discover, 'Discover screen opened {} Tracker.amplitude,Tracker.firebase,Tracker.ws'],
    [
      NavBarItem.cyoc,
      'Create your character button tapped {"placement":"button"} Tracker.amplitude,Tracker.firebase',
    ],
    [NavBarItem.chat, 'Conversations screen opened {} Tracker.firebase,Tracker.amplitude,Tracker.ws'],
    [NavBarItem.profile, 'Profile screen opened {} Tracker.firebase,Tracker.amplitude,Tracker.ws'],
    [NavBarItem.cards, 'Feed screen opened {} Tracker.amplitude,Tracker.firebase,Tracker.ws'],
  ])('selecting %s tracks its event and runs the re-board check again', (item, event) => {
    const { cubit, analytics, journal, logger } = navBarHarness();
    cubit.selectItem(item);
    const last = analytics.events.at(-1)!;
    expect(`${last.name} ${JSON.stringify(last.params)} ${last.trackers.join(',')}`).toBe(event);
    // One check comes from the constructor's own selection of cards, the other from this call.
    // Selecting cards again counts as well, since the cubit does not compare with an earlier
    // selection.
    expect(journal.filter((line) => line === 'reboard check')).toHaveLength(2);
    expect(logger.texts('info').at(-1)).toBe(`[NavBarRootCubit] : item selected: ${item}`);
  });
});

describe('NavBarRootCubit what is new', () => {
  it('pushes what is new 900 ms after start, once its media are warmed', async () => {
    const { journal, clock } = navBarHarness({ pages: ['a'] });
    // The push is due at 400 ms before the blocking check plus at least 500 ms for warming the
    // media, 900 in all, so at 899 it must still be missing.
    await clock.advance(899);
    expect(journal).not.toContain('push /whats-new');
    await clock.advance(1);
    expect(journal.slice(-2)).toEqual(['precache image https://media.example/a.webp', 'push /whats-new']);
  });

  // Unseen hints end the flow without a log line, hence the undefined in that row.
  it.each([
    ['no page qualifies', { pages: [] }, '[NavBarRootCubit] No whats new pages to show'],
    ['the hints were never seen', { pages: ['a'], hintsSeen: false }, undefined],
  ])('pushes nothing when %s', async (_, script, line) => {
    const { journal, clock, logger } = navBarHarness(script);
    await clock.advance(2000);
    expect(journal).not.toContain('push /whats-new');
    if (line) expect(logger.texts()).toContain(line);
  });

  it('waits while a survey is on screen and pushes once the location leaves the blocking paths', async () => {
    const { journal, clock, location, logger } = navBarHarness({ pages: ['a'], location: '/survey?id=3' });
    await clock.advance(5000);
    expect(journal).not.toContain('push /whats-new');
    // Moving from one blocking path to another must not end the wait: /rate is in the set too.
    location.set('/rate');
    await clock.advance(5000);
    expect(journal).not.toContain('push /whats-new');
    location.set('/cards');
    // Only the 500 ms of warming remain here. The opening 400 ms passed long ago and are not
    // repeated after the wait.
    await clock.advance(500);
    expect(journal).toContain('push /whats-new');
    expect(logger.texts()).toEqual(
      expect.arrayContaining([
        '[NavBarRootCubit] _waitForBlockingScreensToClose currentPath: /survey surveyScopeOpen: false',
        '[NavBarRootCubit] Path is blocking, waiting for change...',
        '[NavBarRootCubit] Path changed to: /rate',
        '[NavBarRootCubit] Blocking screen closed',
      ]),
    );
  });

  it('waits for the survey scope to close', async () => {
    const { journal, clock, container, logger } = navBarHarness({ pages: ['a'] });
    // The scope opens after the cubit was built but still counts, because the cubit first looks
    // for it 400 ms into the flow.
    container.pushScope('survey');
    await clock.advance(3000);
    expect(journal).not.toContain('push /whats-new');
    container.popScope('survey');
    await clock.advance(500);
    expect(journal).toContain('push /whats-new');
    expect(logger.texts()).toEqual(
      expect.arrayContaining([
        '[NavBarRootCubit] Survey scope closed',
        '[NavBarRootCubit] Blocking path is not active after survey wait',
      ]),
    );
  });

  // The two moments fall on either side of the 400 ms mark: 100 is inside the opening delay, 600
  // inside the media warming that runs until 900.
  it.each([
    ['while it waits for blocking screens', 100],
    ['while it warms the media', 600],
  ])(
    'pushes nothing once its shell has closed %s: the next shell shows what is new',
    async (_, closeAtMs) => {
      const { journal, clock, cubit, logger } = navBarHarness({ pages: ['a'] });
      await clock.advance(closeAtMs);
      await cubit.close();
      // Closing does not cancel the flow. It runs on to the check just before the push, so the
      // clock has to pass 900 ms for the log line to appear.
      await clock.advance(2000);
      expect(journal).not.toContain('push /whats-new');
      expect(logger.texts()).toContain('[NavBarRootCubit] Shell closed, whats new not shown');
    },
  );
});

describe('normalizedPath', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['/survey?id=1#top', '/survey'],
    ['/whats-new', '/whats-new'],
  ])('%s gives %s', (location, path) => {
    expect(normalizedPath(location)).toBe(path);
  });
});
