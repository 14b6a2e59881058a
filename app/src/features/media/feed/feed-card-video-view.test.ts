/*
 * Exercises the feed's video layer against a fake player engine and a clock the tests move by
 * hand, so loads and played time progress only when a test lets them. setUp wires one view to a
 * host that records path requests, reveals and forgotten URLs. A test starts playCardAt, often
 * without awaiting it, moves the clock, then compares shownUrl and those records with the engine's
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { createMediaTestKit, settle } from '../testing/media-test-kit';
import type { FeedVideoCard } from './feed-card-video';
import { type FeedCardVideoHost, FeedCardVideoView } from './feed-card-video-view';

const url = (n: number) => `https://cdn.example.com/v/${n}.mp4`;
const cards: FeedVideoCard[] = [0, 1, 2, 3].map((n) => ({ videos: [{ url: url(n) }] }));

function setUp({ resolveDelay = 0 } = {}) {
  const kit = createMediaTestKit(Object.fromEntries([0, 1, 2, 3].map((n) => [url(n), 3000])));
  const revealed: string[] = [];
  const forgotten: string[] = [];
  const resolved: string[] = [];
  const host: FeedCardVideoHost = {
    // The URL comes back as its own path, so expected open calls can name it. A delay keeps the
    // load waiting here until the test advances the clock.
    async playablePathFor(u) {
      resolved.push(u);
      if (resolveDelay) await kit.clock.delay(resolveDelay);
      return u;
    },
    forget: (u) => forgotten.push(u),
    revealed: (u) => revealed.push(u),
    currentCardAgain: () => {},
  };
  // The end of frame resolves at once here; the default would wait on requestAnimationFrame before
  // a reveal.
  const view = new FeedCardVideoView(kit.createPlayer(), host, kit.clock, kit.lifecycle, async () => {});
  const opens = () => kit.engine.players.flatMap((p) => p.calls).filter((c) => c.startsWith('open'));
  return { ...kit, view, revealed, forgotten, resolved, opens };
}

describe('FeedCardVideoView', () => {
  it('swiping quickly across three cards opens and reveals only the last one', async () => {
    const kit = setUp({ resolveDelay: 30 });
    // Each call raises the generation before its first await, so cards 0 and 1 find themselves
    // stale once their pause returns and stop before asking for a path.
    void kit.view.playCardAt(cards, 0);
    void kit.view.playCardAt(cards, 1);
    const last = kit.view.playCardAt(cards, 2);
    await kit.clock.advance(1000);
    await last;
    expect(kit.opens()).toEqual([`open ${url(2)}`]);
    expect(kit.revealed).toEqual([url(2)]);
    expect(kit.view.shownUrl).toBe(url(2));
    expect(kit.engine.player.calls).toEqual(
      expect.arrayContaining(['volume 0', 'loop true', 'seek 0', 'play']),
    );
  });

  it('reveals the video once it has played 120 ms, not at 119', async () => {
    const kit = setUp();
    kit.engine.frameMilliseconds = 1;
    void kit.view.playCardAt(cards, 0);
    await settle(2);
    // The threshold is inclusive: a position of 119 keeps the wait open, 120 ends it.
    await kit.clock.advance(119);
    expect(kit.view.shownUrl).toBeNull();
    await kit.clock.advance(1);
    await settle(2);
    expect(kit.view.shownUrl).toBe(url(0));
  });

  it('never reveals a video whose engine reports an error first, and keeps the still', async () => {
    const kit = setUp();
    const playing = kit.view.playCardAt(cards, 0);
    await settle(2);
    // The error ends the wait with false, and hasError then leaves the reveal loop instead of
    // starting another 2000 ms round.
    kit.engine.player.emitError('decode error');
    await kit.clock.advance(3000);
    await playing;
    expect(kit.view.shownUrl).toBeNull();
    expect(kit.revealed).toEqual([]);
  });

  it('returning to a card whose video is still loading starts no second load', async () => {
    const kit = setUp({ resolveDelay: 50 });
    void kit.view.playCardAt(cards, 1);
    // The URL is already the current one, and that branch of loadCardVideo neither asks for a path
    // nor opens.
    void kit.view.playCardAt(cards, 1);
    await kit.clock.advance(500);
    expect(kit.resolved).toEqual([url(1)]);
    expect(kit.opens()).toEqual([`open ${url(1)}`]);
  });

  it.each([
    ['while its video plays', 0],
    ['while its video still loads', 50],
  ])('out of sight %s: nothing plays until the card is asked for again', async (_, resolveDelay) => {
    const kit = setUp({ resolveDelay });
    void kit.view.playCardAt(cards, 1);
    await settle(2);
    if (resolveDelay === 0) {
      await kit.clock.advance(500);
      expect(kit.view.shownUrl).toBe(url(1));
    }
    kit.view.pause();
    // In the 50 ms case the path arrives during this stretch. The load is stale by then, so it
    // ends before open and takes its URL out of loading, which the next playCardAt needs to load
    // afresh.
    await kit.clock.advance(1000);
    expect(kit.engine.player.state.playing).toBe(false);
    expect(kit.view.shownUrl).toBeNull();
    expect(kit.revealed).toEqual(resolveDelay === 0 ? [url(1)] : []);
    const again = kit.view.playCardAt(cards, 1);
    await settle(2);
    await kit.clock.advance(1000);
    await settle(2);
    await again;
    expect(kit.engine.player.state.playing).toBe(true);
    expect(kit.view.shownUrl).toBe(url(1));
  });

  it('a card without video hides the layer and pauses', async () => {
    const kit = setUp();
    void kit.view.playCardAt(cards, 0);
    await settle(2);
    await kit.clock.advance(500);
    expect(kit.view.shownUrl).toBe(url(0));
    await kit.view.playCardAt([...cards, { videos: [] }], 4);
    expect(kit.view.shownUrl).toBeNull();
    expect(kit.engine.player.state.playing).toBe(false);
  });

  it('a failed load hides the video and forgets its path, without raising', async () => {
    const kit = setUp();
    kit.engine.players[0]?.failNext.add('open');
    await kit.view.playCardAt(cards, 3);
    expect(kit.view.shownUrl).toBeNull();
    // The catch in playCardAt also clears currentUrl, so the same card counts as new on the next
    // call.
    expect(kit.forgotten).toEqual([url(3)]);
    // The next attempt loads afresh.
    void kit.view.playCardAt(cards, 3);
    await settle(2);
    await kit.clock.advance(500);
    expect(kit.view.shownUrl).toBe(url(3));
  });

  it('dispose stops everything: no reveal after it, the player is released', async () => {
    const kit = setUp({ resolveDelay: 50 });
    void kit.view.playCardAt(cards, 0);
    // dispose raises the generation before its first await, so the load still waiting for its
    // pause stops there.
    await kit.view.dispose();
    await kit.clock.advance(500);
    expect(kit.revealed).toEqual([]);
    expect(kit.engine.players.every((p) => p.disposed)).toBe(true);
  });
});
