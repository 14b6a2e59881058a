/*
 * Drives the real service, repository and player over a fake engine, clock, file store and
 * network, and checks four records: engine calls, published states, log lines and sent requests.
 * Engine calls are compared as ordered lists, so moving a step in the service, such as setting the
 * loop after opening, fails here. Time moves only through the kit's clock, while `settle` gives
 * real time to work the service starts without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { createMediaTestKit, settle } from '../testing/media-test-kit';
import { ManagedVideoService } from './managed-video-service';
import { VideoServiceState } from './video-service-state';

/**
 * The query stands for a URL's signature: it has to reach the engine but must stay out of the log
 * lines.
 */
const remote = 'https://cdn.example.com/clips/a.mp4?sig=secret';

function setUp() {
  // Lengths are in milliseconds; an address not listed here is one the engine cannot play.
  const kit = createMediaTestKit({ [remote]: 3000, 'asset:///videos/intro.mp4': 2000 });
  const service = new ManagedVideoService(kit.logger, kit.repository, kit.createPlayer);
  const states: string[] = [];
  // Subscribing delivers the current state at once, so every recorded list starts with 'initial'.
  service.states.subscribe((state) => states.push(state.name));
  return { ...kit, service, states };
}

async function cache(kit: ReturnType<typeof setUp>, url: string) {
  const file = await kit.repository.save(new Uint8Array([1, 2]), url);
  // The engine plays only what it has been told about, so the cached path has to be registered as
  // well as the original URL.
  kit.engine.addMedia(file.path, 3000);
  return file.path;
}

describe('ManagedVideoService', () => {
  it('plays a prefetched remote video from its cached file, and streams one that is not cached without caching it', async () => {
    const kit = setUp();
    const path = await cache(kit, remote);
    await kit.service.initialize(remote);
    expect(kit.engine.player.calls).toEqual(['video output', 'loop true', `open ${path} play`]);
    expect(kit.logger.texts()).toContain(
      '[VideoService] Video found in cache: https://cdn.example.com/clips/a.mp4',
    );

    const other = setUp();
    await other.service.initialize(remote);
    expect(other.engine.player.calls.at(-1)).toBe(`open ${remote} play`);
    expect(other.logger.texts()).toContain(
      '[VideoService] Video not in cache, will use URL: https://cdn.example.com/clips/a.mp4',
    );
    // An empty folder and no request through the transport show that streaming leaves the download
    // path untouched.
    expect(await other.files.list('tmp/video')).toEqual([]);
    expect(other.transport.sent).toEqual([]);
    // Joins the logs of the hit and the miss, since each takes its own branch when it writes the
    // URL.
    expect([...kit.logger.texts(), ...other.logger.texts()].join('\n')).not.toContain('secret');
  });

  it('opens an asset directly, once when not looping, and publishes loading, playing, ready', async () => {
    const kit = setUp();
    await kit.service.initialize('asset:///videos/intro.mp4', { loop: false });
    expect(kit.engine.player.calls).toEqual([
      'video output',
      'loop false',
      'open asset:///videos/intro.mp4 play',
    ]);
    // An asset is not remote, so the cache is not consulted and neither the hit nor the miss line
    // appears.
    expect(kit.logger.texts().filter((t) => t.includes('cache'))).toEqual([]);
    // 'playing' comes before 'ready' because autoplay reports its status while `open` is still
    // being awaited.
    expect(kit.states).toEqual(['initial', 'loading', 'playing', 'ready']);
    // 2500 ms runs past the end of the 2000 ms clip; without looping the player stops, which is
    // published as 'paused'.
    await kit.clock.advance(2500);
    expect(kit.states.at(-1)).toBe('paused');
  });

  it('silences a background clip before it opens, and leaves the volume alone when not told', async () => {
    const muted = setUp();
    await muted.service.initialize('asset:///videos/intro.mp4', { muted: true });
    const plain = setUp();
    await plain.service.initialize('asset:///videos/intro.mp4');
    expect(muted.engine.player.calls).toEqual([
      'video output',
      'loop true',
      'volume 0',
      'open asset:///videos/intro.mp4 play',
    ]);
    // Leaving `muted` out is different from passing false: the service then makes no volume call
    // at all.
    expect(plain.engine.player.calls.some((call) => call.startsWith('volume'))).toBe(false);
  });

  it('reuses its player for a second initialize: pause, seek 0, then the new resource; no duplicate listeners', async () => {
    const kit = setUp();
    await kit.service.initialize('asset:///videos/intro.mp4');
    await kit.clock.advance(500);
    await kit.service.initialize(remote);
    expect(kit.engine.players).toHaveLength(1);
    // The first three calls belong to the first initialize: video output, loop and open. No second
    // 'video output' follows, because the player is kept.
    expect(kit.engine.player.calls.slice(3)).toEqual(['pause', 'seek 0', 'loop true', `open ${remote} play`]);
    await kit.clock.advance(400);
    const playingLines = kit.logger.texts().filter((t) => t.startsWith('[VideoService] Playing: '));
    // One line each for the first open, the pause before reuse and the second open. A second
    // subscription on the same player would write duplicates.
    expect(playingLines).toEqual([
      '[VideoService] Playing: true',
      '[VideoService] Playing: false',
      '[VideoService] Playing: true',
    ]);
  });

  it('play and pause before initialize only log; position updates alone publish nothing', async () => {
    const kit = setUp();
    await kit.service.play();
    await kit.service.pause();
    // The exact list shows that no error is logged while there is no player to call.
    expect(kit.logger.texts()).toEqual(['[VideoService] Playing video', '[VideoService] Pausing video']);
    await kit.service.initialize(remote);
    const before = kit.states.length;
    await kit.clock.advance(1000);
    // The player has moved 1000 ms into the 3000 ms clip, but its playing flag has not changed, so
    // no state is added.
    expect(kit.states.length).toBe(before);
    expect(kit.service.position).toBe(1000);
  });

  it('turns engine errors and failed operations into the error state, never a throw', async () => {
    const kit = setUp();
    await kit.service.initialize('https://cdn.example.com/missing.mp4');
    // The engine reports an unknown address on its error stream while `open` still resolves, so
    // 'ready' is published after 'error'.
    expect(kit.states.at(-1)).toBe('ready');
    expect(kit.states).toContain('error');
    expect(kit.logger.texts('error')).toContain('[VideoService] Error');
    kit.engine.player.failNext.add('play');
    await kit.service.play();
    expect(kit.logger.texts('error')).toContain('[VideoService] Error playing video');
    // Here `open` itself rejects, which skips the 'ready' step and leaves 'error' as the last
    // state.
    kit.engine.player.failNext.add('open');
    await kit.service.initialize(remote);
    expect(kit.states.at(-1)).toBe('error');
    expect(kit.logger.texts('error')).toContain('[VideoService] Error initializing video service');
  });

  it('deletes a cached file the engine cannot play, so the next attempt downloads it', async () => {
    const kit = setUp();
    const path = await cache(kit, remote);
    // The file stays in the store but the engine no longer knows it, which imitates a damaged
    // cached video.
    kit.engine.removeMedia(path);
    await kit.service.initialize(remote);
    // The service starts the eviction without awaiting it, so initialize can resolve before the
    // file is gone.
    await settle();
    expect(await kit.files.exists(path)).toBe(false);
    expect(kit.states).toContain('error');
    await kit.repository.getOrFetch(remote, { url: remote });
    // The single request comes from `getOrFetch`; the failed playback before it sent none.
    expect(kit.transport.sent).toHaveLength(1);
  });

  it('does nothing once disposed: a later initialize plays nothing, a player made in flight is disposed', async () => {
    const kit = setUp();
    await kit.service.initialize(remote);
    await kit.service.dispose();
    expect(kit.engine.player.disposed).toBe(true);
    await kit.service.initialize(remote);
    await kit.service.play();
    // Still one player: the second initialize returned before it could make another.
    expect(kit.engine.players).toHaveLength(1);

    const racing = setUp();
    // Not awaited on purpose. The player is made before the first suspension, so dispose runs
    // while initialize waits and the source has not been opened.
    const initializing = racing.service.initialize(remote);
    await racing.service.dispose();
    await initializing;
    await settle();
    expect(racing.engine.players.every((player) => player.disposed)).toBe(true);
    expect(racing.engine.players.flatMap((player) => player.calls).some((c) => c.startsWith('open'))).toBe(
      false,
    );
    expect(racing.states.at(-1)).not.toBe('ready');
  });

  it('precache downloads a remote video once and logs it; a failure logs and returns', async () => {
    const kit = setUp();
    await kit.service.precache(remote);
    await kit.service.precache('asset:///videos/intro.mp4');
    // The one request is for the remote URL; the asset is turned away before the repository is
    // asked.
    expect(kit.transport.sent).toHaveLength(1);
    expect(kit.logger.texts()).toContain('[VideoService] Video cached: https://cdn.example.com/clips/a.mp4');
    kit.transport.answer({ status: 500, data: new ArrayBuffer(0) });
    await kit.service.precache('https://cdn.example.com/b.mp4');
    expect(kit.logger.texts('error')).toContain(
      '[VideoService] Error caching video: https://cdn.example.com/b.mp4',
    );
    // Pins the state names and their order.
    expect(VideoServiceState.values.map((v) => v.name)).toEqual([
      'initial',
      'loading',
      'ready',
      'playing',
      'paused',
      'error',
    ]);
  });
});
