/*
 * Drives the managed player through lifecycle changes, errors and disposal against a test engine
 * that records its calls. Each test builds its own kit, moves the kit's clock or lifecycle by
 * hand, and then compares the recorded calls and the published status. `kit.engine.players` keeps
 * the engines in the order they were made, so its length shows whether the player rebuilt its
 * engine, and `kit.engine.player` is the latest one.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import { createMediaTestKit, settle } from '../testing/media-test-kit';
import type { VideoPlaybackStatus } from './video-playback-status';

const clip = 'tmp/video/clip.mp4';

/**
 * Loop and mute are set on the first engine before the clip opens, so a rebuilt engine can only
 * get them from what the player remembers. With `play` true, the 1000 on the clock becomes the
 * position that the cases expect as `seek 1000`.
 */
async function openedPlayer(kit: ReturnType<typeof createMediaTestKit>, { play }: { play: boolean }) {
  const player = kit.createPlayer();
  await player.setLooping(true);
  await player.setMuted(true);
  await player.open(clip, { autoplay: play });
  await kit.clock.advance(1000);
  return player;
}

describe('ManagedVideoPlayer across the app lifecycle', () => {
  const cases: {
    name: string;
    play: boolean;
    states: AppLifecycleState[];
    playersAfter: number;
    /**
     * The complete call list of the rebuilt engine, in order; left empty and not compared when the
     * first engine is kept.
     */
    callsOfNewPlayer: string[];
    playingAfter: boolean;
  }[] = [
    {
      name: 'background while playing, then resume: reopened, loop and mute reapplied, position restored, playing',
      play: true,
      states: ['inactive', 'hidden', 'paused', 'resumed'],
      playersAfter: 2,
      callsOfNewPlayer: ['video output', `open ${clip}`, 'loop true', 'volume 0', 'seek 1000', 'play'],
      playingAfter: true,
    },
    {
      name: 'hidden straight from visible while playing (a browser tab) resumes playing',
      play: true,
      states: ['hidden', 'paused', 'resumed'],
      playersAfter: 2,
      callsOfNewPlayer: ['video output', `open ${clip}`, 'loop true', 'volume 0', 'seek 1000', 'play'],
      playingAfter: true,
    },
    {
      name: 'background while paused: reopened at the saved position and stays paused',
      play: false,
      states: ['inactive', 'paused', 'resumed'],
      playersAfter: 2,
      callsOfNewPlayer: ['video output', `open ${clip}`, 'loop true', 'volume 0', 'seek 1000'],
      playingAfter: false,
    },
    {
      name: 'inactive without background: paused, resumed on the next resumed state, engine kept',
      play: true,
      states: ['inactive', 'resumed'],
      playersAfter: 1,
      callsOfNewPlayer: [],
      playingAfter: true,
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const kit = createMediaTestKit({ [clip]: 3000 });
      const player = await openedPlayer(kit, { play: c.play });
      // A paused clip does not advance with the clock, so the position to restore is set by hand.
      if (!c.play) await player.seek(1000);
      kit.lifecycle.go(...c.states);
      await settle();
      expect(kit.engine.players).toHaveLength(c.playersAfter);
      if (c.playersAfter > 1) {
        // The first engine must have been given back, not just left behind.
        expect(kit.engine.players[0]?.calls.slice(-2)).toEqual(['stop', 'dispose']);
        expect(kit.engine.player.calls).toEqual(c.callsOfNewPlayer);
      }
      expect(player.value.playing).toBe(c.playingAfter);
      expect(player.value.ready).toBe(true);
      if (!c.play) expect(kit.engine.player.state.position).toBe(1000);
    });
  }

  it('pause while backgrounded does nothing; play while backgrounded creates an empty engine', async () => {
    const kit = createMediaTestKit({ [clip]: 3000 });
    const player = await openedPlayer(kit, { play: true });
    kit.lifecycle.go('paused');
    // Awaiting this call also waits for the release queued by `paused`, because both go through
    // the same queue.
    await player.pause();
    expect(kit.engine.players).toHaveLength(1);
    expect(player.value.ready).toBe(false);
    await player.play();
    expect(kit.engine.players).toHaveLength(2);
    // No `open`, loop or volume call appears: `play` only builds an engine, and without a resource
    // `playing` stays false.
    expect(kit.engine.player.calls).toEqual(['video output', 'play']);
    expect(player.value.playing).toBe(false);
  });

  it('restore of a player that never opened only recreates the engine', async () => {
    const kit = createMediaTestKit();
    const player = kit.createPlayer();
    kit.lifecycle.go('paused', 'resumed');
    // The `resumed` state has already built the second engine, so this call finds one in place.
    // With no resource to reopen, the request to play is ignored too.
    await player.restore(true);
    expect(kit.engine.players).toHaveLength(2);
    expect(kit.engine.player.calls).toEqual(['video output']);
  });

  it('an engine error makes one status with hasError; the next position event clears it', async () => {
    const kit = createMediaTestKit({ [clip]: 3000 });
    const player = await openedPlayer(kit, { play: true });
    const statuses: VideoPlaybackStatus[] = [];
    const errors: string[] = [];
    player.statusChanges.subscribe((status) => statuses.push(status));
    player.errors.subscribe((error) => errors.push(error));
    kit.engine.player.emitError('decode error');
    expect(errors).toEqual(['decode error']);
    expect(player.value.hasError).toBe(true);
    // Lets a position event through; its refresh carries no error flag, so the flag falls back to
    // false.
    await kit.clock.advance(40);
    expect(player.value.hasError).toBe(false);
    expect(statuses.filter((status) => status.hasError)).toHaveLength(1);
  });

  it('going to the background during an open waits for it, then releases and restores the opened clip', async () => {
    const kit = createMediaTestKit({ [clip]: 3000 });
    kit.engine.openDelay = 200;
    const player = kit.createPlayer();
    const opening = player.open(clip);
    // Both states arrive while the open is still pending. `hidden` does the release once the open
    // ends, and `paused` then finds the app already backgrounded, which is why `stop` and
    // `dispose` appear once each.
    kit.lifecycle.go('hidden', 'paused');
    await kit.clock.advance(200);
    await opening;
    expect(kit.engine.players[0]?.calls).toEqual(['video output', `open ${clip} play`, 'stop', 'dispose']);
    kit.lifecycle.go('resumed');
    // The reopening is delayed by 200 as well, so the clock has to move again before the status
    // can be ready.
    await kit.clock.advance(200);
    expect(kit.engine.player.calls.slice(0, 2)).toEqual(['video output', `open ${clip}`]);
    expect(player.value).toMatchObject({ ready: true, playing: true });
  });

  it('dispose releases the engine and ends the streams; later lifecycle changes do nothing', async () => {
    const kit = createMediaTestKit({ [clip]: 3000 });
    const player = await openedPlayer(kit, { play: true });
    let ended = 0;
    player.statusChanges.subscribe({ complete: () => ended++ });
    player.errors.subscribe({ complete: () => ended++ });
    await player.dispose();
    // The player has already left the lifecycle stream, so these states neither release again nor
    // build a second engine.
    kit.lifecycle.go('paused', 'resumed');
    await kit.clock.advance(100);
    expect(ended).toBe(2);
    expect(kit.engine.players).toHaveLength(1);
    expect(kit.engine.player.calls.slice(-2)).toEqual(['stop', 'dispose']);
    await expect(player.play()).rejects.toThrow('disposed');
  });
});
