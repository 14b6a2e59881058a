/*
 * Drives the prefetch service through a fake transport and file store, then checks the choice of
 * neighbour URLs on its own as a pure function. The service tests hand lists to setUrls, wait for
 * the transport to send what is expected, and read results through playablePathFor. Deleting
 * tmp/video tells a remembered path from a cache lookup: with the files gone, only a remembered
 * path can still be answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMediaTestKit, settle } from '../testing/media-test-kit';
import { feedPrefetchUrls } from './feed-card-video';
import { FeedVideoPrefetchService } from './feed-video-prefetch-service';

const url = (n: number) => `https://cdn.example.com/v/${n}.mp4`;

// Downloads go through hashing and file writes, which take longer than a few timer turns on a busy
// machine: a download expected to happen is waited for, not assumed after a fixed settle.
const sentUrls = (kit: { transport: { sent: readonly { url: string }[] } }) =>
  kit.transport.sent.map((s) => s.url);

function setUp() {
  const kit = createMediaTestKit();
  kit.transport.answerAlways({ status: 200, data: new Uint8Array([1]).buffer });
  return { ...kit, service: new FeedVideoPrefetchService(kit.logger, kit.repository) };
}

describe('FeedVideoPrefetchService', () => {
  it('downloads the neighbours one at a time in order and answers their cached paths, never downloading there', async () => {
    const kit = setUp();
    // A download that never ends holds the drain loop on url(1), so a second request could only
    // come from a parallel download.
    kit.transport.answer({ hang: true });
    kit.service.setUrls([url(1), url(2), url(0), 'asset:///x.mp4', '', url(1)]);
    await settle();
    expect(kit.transport.sent.map((s) => s.url)).toEqual([url(1)]);
    const other = setUp();
    other.service.setUrls([url(1), url(2), url(0)]);
    await vi.waitFor(() => expect(sentUrls(other)).toEqual([url(1), url(2), url(0)]));
    // url(0) goes out only after url(2) has settled, so the path of url(2) is already remembered
    // here.
    const path = await other.service.playablePathFor(url(2));
    expect(path).toMatch(/^tmp\/video\/[0-9a-f]{64}\.mp4$/);
    expect(await other.service.playablePathFor(url(9))).toBe(url(9));
    expect(await other.service.playablePathFor('asset:///x.mp4')).toBe('asset:///x.mp4');
    expect(other.transport.sent).toHaveLength(3);
  });

  it('replacing the queue mid-download lets that download finish and be remembered, and drops the rest', async () => {
    const kit = setUp();
    // setUrls starts the drain synchronously, so url(1) has left the queue before the second call.
    // The running loop reads the queue afresh on each turn and finds url(3) in place of url(2).
    kit.service.setUrls([url(1), url(2)]);
    // The first download has begun; the new list replaces what waits behind it.
    kit.service.setUrls([url(3)]);
    await vi.waitFor(() => expect(sentUrls(kit)).toEqual([url(1), url(3)]));
    await settle();
    expect(sentUrls(kit)).toEqual([url(1), url(3)]);
    kit.transport.sent.length = 0;
    await kit.files.delete('tmp/video');
    // Remembered: asked again, it is neither downloaded nor looked up.
    kit.service.setUrls([url(1)]);
    await settle();
    expect(kit.transport.sent).toEqual([]);
    expect(await kit.service.playablePathFor(url(1))).toMatch(/^tmp\/video\//);
    kit.service.forget(url(1));
    expect(await kit.service.playablePathFor(url(1))).toBe(url(1));
  });

  it('logs a failed prefetch and goes on with the next URL', async () => {
    const kit = setUp();
    kit.transport.answer({ status: 500, data: new ArrayBuffer(0) });
    kit.service.setUrls([url(1), url(2)]);
    await vi.waitFor(() => expect(sentUrls(kit)).toEqual([url(1), url(2)]));
    // The failure is logged before the loop takes url(2), so the entry is there once that request
    // is out.
    expect(kit.logger.texts('error')).toContain(`[FeedVideoPrefetchService] Prefetch failed: ${url(1)}`);
    // A sent request is not yet a stored file; until it is, the URL itself comes back.
    await vi.waitFor(async () => expect(await kit.service.playablePathFor(url(2))).not.toBe(url(2)));
  });

  it('remembers 40 paths: the 41st evicts the oldest', async () => {
    const kit = setUp();
    for (let n = 0; n <= 40; n++) {
      kit.service.setUrls([url(n)]);
      // The next list replaces the queue, so this URL must be in flight first or it would be
      // dropped unsent.
      await vi.waitFor(() => expect(kit.transport.sent).toHaveLength(n + 1));
    }
    await vi.waitFor(async () => expect(await kit.service.playablePathFor(url(40))).toMatch(/^tmp\/video\//));
    kit.transport.sent.length = 0;
    await kit.files.delete('tmp/video');
    // Remembering url(40) made 41 entries, one over the limit, so url(0) went. This missed lookup
    // remembers nothing and so does not push out url(1).
    expect(await kit.service.playablePathFor(url(0))).toBe(url(0));
    expect(await kit.service.playablePathFor(url(1))).toMatch(/^tmp\/video\//);
    expect(await kit.service.playablePathFor(url(40))).toMatch(/^tmp\/video\//);
  });

  it('cancelQueued empties the queue; the running download finishes', async () => {
    const kit = setUp();
    kit.service.setUrls([url(1), url(2), url(3)]);
    kit.service.cancelQueued();
    await settle();
    expect(kit.transport.sent.map((s) => s.url)).toEqual([url(1)]);
  });
});

describe('feedPrefetchUrls', () => {
  const card = (u: string | null) => ({ videos: u === null ? [] : [{ url: u }] });
  // Index 2 has no video. From index 1 the candidates are 2, 3 and 0, which leaves url(3) and
  // url(0); index 9 falls back to 0, whose candidates 1, 2 and -1 leave only url(1).
  const cards = [card(url(0)), card(url(1)), card(null), card(url(3)), card(url(4))];
  it.each([
    { name: 'waits for the current video', index: 1, revealed: null, expected: [] },
    {
      name: '+1, +2, -1 once revealed, skipping cards without video',
      index: 1,
      revealed: url(1),
      expected: [url(3), url(0)],
    },
    {
      name: 'a current card without video does not hold the neighbours back',
      index: 2,
      revealed: null,
      expected: [url(3), url(4), url(1)],
    },
    {
      name: 'an index outside the list counts as the first card',
      index: 9,
      revealed: url(0),
      expected: [url(1)],
    },
    { name: 'the end of the list', index: 4, revealed: url(4), expected: [url(3)] },
  ])('$name', ({ index, revealed, expected }) => {
    expect(feedPrefetchUrls(cards, index, revealed)).toEqual(expected);
  });
  it('leaves the queue alone for an empty feed', () => {
    expect(feedPrefetchUrls([], 0, null)).toBeNull();
  });
});
