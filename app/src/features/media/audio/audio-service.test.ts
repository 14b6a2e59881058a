/*
 * Checks how clip bytes become a data URI, then how the audio service moves clips between states
 * on its one player. Service cases build a fresh kit, drive clips by key and, where time matters,
 * move the kit's clock. They then compare the states a key's listener heard, the calls the player
 * received or the logged texts. A listener has to be in place before the play to hear the whole
 * history, because a late one is handed just the last state.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../testing/media-test-kit';
import { createAudioTestKit } from './audio-test-kit';
import { voiceClipDataUri } from './voice-clip-data-uri';

describe('voiceClipDataUri', () => {
  it.each([
    [[], 'data:audio/mpeg;base64,'],
    [[0xff], 'data:audio/mpeg;base64,/w=='],
    [[0x49, 0x44, 0x33], 'data:audio/mpeg;base64,SUQz'],
  ])('encodes %j with padding', (bytes, uri) => {
    expect(voiceClipDataUri(new Uint8Array(bytes))).toBe(uri);
  });

  it('encodes a clip larger than one chunk exactly', () => {
    // The length leaves a remainder of one when divided by three, so padding belongs at the very
    // end. The 251-step pattern does not line up with power-of-two chunk sizes, so a lost or
    // swapped chunk would show.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    const encoded = voiceClipDataUri(bytes).slice('data:audio/mpeg;base64,'.length);
    expect(Buffer.from(encoded, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });
});

describe('AudioService', () => {
  it('loads, plays with progress and ends back at the start, calling completion once', async () => {
    const kit = await createAudioTestKit();
    kit.listen('a');
    let completions = 0;
    await kit.service.playClip('a', kit.file('a'), () => completions++);
    await kit.clock.advance(1100);
    await settle();
    const kinds = kit.kinds('a');
    expect(kinds.slice(0, 2)).toEqual(['AudioLoading 0', 'AudioLoaded 1000']);
    expect(kinds.at(-2)).toBe('AudioPlaying 1');
    // Completion is never stored as such: the guard rewinds the player and puts a loaded state
    // with the clip's duration in its place.
    expect(kinds.at(-1)).toBe('AudioLoaded 1000');
    expect(completions).toBe(1);
    expect(kit.engine.player.calls).toContain('seek 0');
    // Progress only moves in steps of at least 0.01 and never goes back.
    const progress = kit.heard.get('a')!.filter((state) => state.kind === 'AudioPlaying');
    expect(progress[0]!.progress).toBeGreaterThanOrEqual(0.01);
    // The default sort compares numbers as text, which matches numeric order here because the
    // values lie between 0.01 and 1.
    expect(progress.map((state) => state.progress)).toEqual(
      [...progress.map((state) => state.progress)].sort(),
    );

    // The next tap plays from the start without loading again.
    const opens = kit.engine.player.calls.filter((call) => call.startsWith('open')).length;
    // The clip is still the last one loaded and its state is loaded, so nothing is opened. Leaving
    // out the callback also clears any earlier one for this key.
    await kit.service.playClip('a', kit.file('a'));
    await kit.clock.advance(200);
    expect(kit.engine.player.calls.filter((call) => call.startsWith('open'))).toHaveLength(opens);
    expect(kit.service.stateOf('a')?.kind).toBe('AudioPlaying');
    expect(completions).toBe(1);
  });

  it('stops the first clip when a second one starts', async () => {
    const kit = await createAudioTestKit();
    kit.listen('a');
    kit.listen('b');
    await kit.service.playClip('a', kit.file('a'));
    await kit.clock.advance(400);
    await kit.service.playClip('b', kit.file('b'));
    await kit.clock.advance(400);
    // The number is the duration read after the player was stopped, hence 0 and not the clip's
    // 1000.
    expect(kit.kinds('a').at(-1)).toBe('AudioLoaded 0');
    expect(kit.kinds('b').slice(0, 2)).toEqual(['AudioLoading 0', 'AudioLoaded 2000']);
    expect(kit.service.stateOf('b')?.kind).toBe('AudioPlaying');
    expect(kit.engine.player.state.playing).toBe(true);
  });

  it('pauses and resumes the loaded clip, dropping the first update within 0.01 of the pause', async () => {
    const kit = await createAudioTestKit();
    kit.listen('a');
    await kit.service.playClip('a', kit.file('a'));
    await kit.clock.advance(400);
    await kit.service.pauseAudio();
    expect(kit.kinds('a').at(-1)).toBe('AudioPaused 0.4');
    await kit.service.pauseAudio();
    expect(kit.kinds('a').filter((kind) => kind.startsWith('AudioPaused'))).toHaveLength(1);

    // Emptying the list leaves just what is heard after the resume, which reports nothing itself;
    // the state stays paused until a position update passes the guard.
    kit.heard.set('a', []);
    await kit.service.playClip('a', kit.file('a'));
    // Resuming does not open the clip again, and a seek to the paused position reports nothing new.
    expect(kit.engine.player.calls.filter((call) => call.startsWith('open'))).toHaveLength(1);
    await kit.engine.player.seek(400);
    expect(kit.kinds('a')).toEqual([]);
    await kit.clock.advance(40);
    // 440 of 1000 ms is 0.44, which is 0.04 past the pause and so clears the 0.01 threshold.
    expect(kit.kinds('a')).toEqual(['AudioPlaying 0.44']);
  });

  it('a paused clip that lost the player to another is reloaded and resumes from its saved position', async () => {
    const kit = await createAudioTestKit();
    kit.listen('a');
    await kit.service.playClip('a', kit.file('a'));
    await kit.clock.advance(400);
    await kit.service.pauseAudio();
    await kit.service.playClip('b', kit.file('b'));
    await kit.clock.advance(300);
    // Its bubble still shows the pause while the other clip plays.
    expect(kit.kinds('a').at(-1)).toBe('AudioPaused 0.4');
    expect(kit.service.stateOf('a')?.kind).toBe('AudioPaused');

    await kit.service.playClip('a', kit.file('a'));
    // One open each for a, b and a again: stopping a for b cleared the record of the loaded clip,
    // even though a's paused state was kept.
    expect(kit.engine.player.calls.filter((call) => call.startsWith('open'))).toHaveLength(3);
    // The position is rebuilt from the saved state as 1000 ms times 0.4. The service reads that
    // state before reloading, since the load overwrites it.
    expect(kit.engine.player.calls).toContain('seek 400');
    expect(kit.service.stateOf('b')?.kind).toBe('AudioLoaded');
    await kit.clock.advance(80);
    expect(kit.kinds('a').at(-1)).toBe('AudioPlaying 0.48');
  });

  it('reloads a failed clip on the next play', async () => {
    const kit = await createAudioTestKit();
    kit.listen('a');
    kit.engine.player.failNext.add('open');
    await kit.service.playClip('a', kit.file('a'));
    // One failure is reported twice: the load stores its own message and rethrows, then the play
    // that awaited it stores a second.
    expect(kit.kinds('a').slice(-2)).toEqual([
      'AudioFailed Failed to load audio',
      'AudioFailed Failed to play audio',
    ]);
    expect(kit.logger.texts('error')).toEqual([
      '[AUDIO_SERVICE] : Error preloading audio',
      '[AUDIO_SERVICE] : Error playing audio',
    ]);
    await kit.service.playClip('a', kit.file('a'));
    await kit.clock.advance(80);
    expect(kit.service.stateOf('a')?.kind).toBe('AudioPlaying');
  });

  it('fails a clip whose duration never comes after 10 s and goes on with the queue', async () => {
    const kit = await createAudioTestKit();
    kit.listen('broken');
    kit.listen('a');
    // The engine takes the open but never learns a duration, and reports no error either.
    kit.engine.addMedia(voiceClipDataUri(new Uint8Array([9])), 0);
    const broken = kit.service.preload(kit.file('broken'), 'broken');
    const next = kit.service.preload(kit.file('a'), 'a');
    // The rejection handler is attached before the clock moves, so the failure is already handled
    // when it arrives.
    const outcome = broken.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await kit.clock.advance(9_900);
    expect(kit.service.stateOf('broken')?.kind).toBe('AudioLoading');
    // This brings the wait to 10100 ms, past the 10000 ms limit that is tested on each 50 ms poll.
    await kit.clock.advance(200);
    expect(await outcome).toMatch(/unknown after 10000 ms/);
    expect(kit.kinds('broken').at(-1)).toBe('AudioFailed Failed to load audio');
    expect(await next).toBe(1000);
  });

  it('fails a clip the engine cannot decode at once, without waiting for the time-out', async () => {
    const kit = await createAudioTestKit();
    kit.listen('broken');
    await kit.service.playClip('broken', kit.file('broken'));
    await kit.clock.advance(60);
    // The load failure is looked for anywhere in the list because the play's own failure follows
    // it.
    expect(kit.kinds('broken')).toContain('AudioFailed Failed to load audio');
    expect(kit.logger.texts('error')).toContain('[AUDIO_SERVICE] : Playback error');
  });

  it.each([[null], [undefined]])('refuses to preload without a file (%s)', async (file) => {
    const kit = await createAudioTestKit();
    await expect(kit.service.preload(file, 'a')).rejects.toThrow('Either url or file must be provided');
  });

  it('runs loads one after the other and reports each duration', async () => {
    const kit = await createAudioTestKit();
    const durations = await Promise.all([
      kit.service.preload(kit.file('a'), 'a'),
      kit.service.preload(kit.file('b'), 'b'),
    ]);
    expect(durations).toEqual([1000, 2000]);
    const calls = kit.engine.player.calls.filter((call) => call.startsWith('open') || call === 'stop');
    // Every load stops the player before opening, so overlapping loads would show two stops in a
    // row.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['stop', 'open', 'stop', 'open']);
  });

  it('gives a new listener the last state and forgets a removed clip, stopping it when playing', async () => {
    const kit = await createAudioTestKit();
    await kit.service.playClip('a', kit.file('a'));
    await kit.clock.advance(200);
    kit.listen('a');
    expect(kit.kinds('a')).toEqual(['AudioPlaying 0.2']);
    // Stopping stores a loaded state for the key, so the service must delete the state after the
    // stop or the clip would still be remembered.
    await kit.service.removeFromCache('a');
    expect(kit.engine.player.state.playing).toBe(false);
    expect(kit.service.stateOf('a')).toBeUndefined();
    expect(kit.service.hasListener('a')).toBe(false);
    expect(kit.logger.texts('debug')).toContain('[AUDIO_SERVICE] : Removing from cache: a');
  });

  it('never lets a failing play or stop escape', async () => {
    const kit = await createAudioTestKit();
    kit.listen('a');
    await kit.service.preload(kit.file('a'), 'a');
    kit.engine.player.failNext.add('play');
    await kit.service.playClip('a', kit.file('a'));
    expect(kit.kinds('a').at(-1)).toBe('AudioFailed Failed to play audio');
    // The key is still current after the failed play, so the stop really reaches the player and
    // its error is logged, not thrown.
    kit.engine.player.failNext.add('stop');
    await expect(kit.service.stopAudio()).resolves.toBeUndefined();
  });

  it('releases the player on dispose', async () => {
    const kit = await createAudioTestKit();
    await kit.service.dispose();
    expect(kit.engine.player.disposed).toBe(true);
  });
});
