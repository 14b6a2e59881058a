/*
 * Holds a list of named checks that drive a media engine through open, play, pause, seek, loop,
 * volume, a missing resource and dispose, and throw on the first broken expectation. The cases
 * depend on no test framework: a test file loops over the list and hands each case a context with
 * the engine, two resources and its own way of waiting. Because time passes only through that
 * context, the same code runs on a real or a virtual clock. Most cases borrow a player from a
 * helper that collects its errors and disposes it afterwards.
 */
import type { Subscription } from 'rxjs';
import type { MediaEngine, MediaEnginePlayer } from './media-engine';

/** What one adapter gives the shared checks: the engine, two resources and its way of waiting. */
export interface MediaEngineContractContext {
  readonly engine: MediaEngine;
  /** A clip of 2 to 6 seconds the engine can play. */
  readonly playable: string;
  /** A resource that does not exist. */
  readonly missing: string;
  /** Lets time pass (virtual or real). */
  sleep(milliseconds: number): Promise<void>;
  /** Resolves true once `predicate` holds, false when `timeoutMilliseconds` pass first. */
  waitFor(predicate: () => boolean, timeoutMilliseconds: number): Promise<boolean>;
}

/**
 * One check: `name` serves as the test title, and `run` rejects when the engine breaks the
 * expectation.
 */
export interface MediaEngineContractCase {
  readonly name: string;
  run(context: MediaEngineContractContext): Promise<void>;
}

/**
 * Its own name lets a failed expectation be told apart from an error thrown by the engine itself.
 */
class ContractFailure extends Error {
  override name = 'ContractFailure';
}

/**
 * The message is built before the call whether or not the condition holds, so it shows the state
 * at the moment of the check.
 */
function check(condition: boolean, message: string): void {
  if (!condition) throw new ContractFailure(message);
}

/**
 * Upper limit in milliseconds for waits on loading and playback; a wait ends as soon as its
 * condition holds, so a quick engine does not spend it.
 */
const loadTimeout = 8000;

/**
 * Creates a player, runs the body with it and disposes it even when the body throws, so a failed
 * case leaves no player running for the next one.
 */
async function withPlayer(
  context: MediaEngineContractContext,
  body: (player: MediaEnginePlayer, errors: string[]) => Promise<void>,
): Promise<void> {
  const player = context.engine.createPlayer();
  const errors: string[] = [];
  // Subscribed before the body opens anything, because an error sent while opening could not be
  // collected by a later subscriber.
  const subscription: Subscription = player.errors.subscribe((error) => errors.push(error));
  try {
    await body(player, errors);
  } finally {
    subscription.unsubscribe();
    await player.dispose();
  }
}

/**
 * `open` resolves once the command is taken, so this also waits for a duration above 0, the sign
 * that the media is loaded. Cases that read or seek against the duration need this first.
 */
async function openReady(context: MediaEngineContractContext, player: MediaEnginePlayer, play: boolean) {
  await player.open(context.playable, play);
  const ready = await context.waitFor(() => player.state.duration > 0, loadTimeout);
  check(ready, `duration stayed ${player.state.duration} after open`);
}

/**
 * The behaviour every media engine adapter shares, run against the fake, libmpv and the browser's
 * media element alike, so the players above them can rely on it.
 */
export const mediaEngineContract: readonly MediaEngineContractCase[] = [
  {
    name: 'open without play is ready and paused at 0',
    run: (context) =>
      withPlayer(context, async (player, errors) => {
        await openReady(context, player, false);
        // The bounds leave slack around the promised 2 to 6 seconds, as a container's duration may
        // differ slightly; the fake's 3000 passes.
        check(
          player.state.duration >= 1500 && player.state.duration <= 7000,
          `duration ${player.state.duration}`,
        );
        check(!player.state.playing, 'playing after open without play');
        check(player.state.position < 100, `position ${player.state.position} after open`);
        check(errors.length === 0, `errors ${errors.join()}`);
      }),
  },
  {
    name: 'play advances the position and reports it',
    run: (context) =>
      withPlayer(context, async (player) => {
        const positions: number[] = [];
        const flags: boolean[] = [];
        // Both streams are watched before opening, since the clip plays at once and the first
        // playing change may come during `open`.
        const subscriptions = [
          player.positionChanges.subscribe((p) => positions.push(p)),
          player.playingChanges.subscribe((p) => flags.push(p)),
        ];
        await openReady(context, player, true);
        check(
          await context.waitFor(() => player.state.position >= 400, loadTimeout),
          'position did not advance',
        );
        check(player.state.playing, 'not playing');
        check(flags.includes(true), 'no playing change reported');
        check(
          positions.some((p) => p > 0),
          'no position change reported',
        );
        for (const s of subscriptions) s.unsubscribe();
      }),
  },
  {
    name: 'pause stops the position',
    run: (context) =>
      withPlayer(context, async (player) => {
        await openReady(context, player, true);
        check(
          await context.waitFor(() => player.state.position >= 200, loadTimeout),
          'position did not advance',
        );
        await player.pause();
        // Waits for the flag instead of reading it at once, because an engine may report the pause
        // after the command has resolved.
        check(await context.waitFor(() => !player.state.playing, 2000), 'still playing after pause');
        const paused = player.state.position;
        await context.sleep(500);
        // Allows less than 60 ms of drift, enough for one late position report but far below the
        // 500 ms that a clip still running would cover.
        check(
          Math.abs(player.state.position - paused) < 60,
          `moved from ${paused} to ${player.state.position}`,
        );
        await player.play();
        // Measured from the paused position, so progress made before the pause cannot satisfy it:
        // paused at 200, the clip must get past 400.
        check(
          await context.waitFor(() => player.state.position > paused + 200, loadTimeout),
          'did not resume',
        );
      }),
  },
  {
    name: 'seek moves the position',
    run: (context) =>
      withPlayer(context, async (player) => {
        await openReady(context, player, false);
        await player.seek(1000);
        // Accepts positions strictly between 750 and 1250, and polls because the new position may
        // be reported after `seek` resolves.
        const moved = await context.waitFor(() => Math.abs(player.state.position - 1000) < 250, 3000);
        check(moved, `position ${player.state.position} after seeking to 1000`);
      }),
  },
  {
    name: 'a looping clip starts again, one that does not loop ends',
    run: (context) =>
      withPlayer(context, async (player) => {
        await player.setLooping(true);
        await openReady(context, player, false);
        const { duration } = player.state;
        // Starts close to the end to keep the case short. With the fake's 3000 ms clip this lands
        // on 2600, and ten 40 ms frames later the position is back at 0.
        await player.seek(duration - 400);
        await player.play();
        const wrapped = await context.waitFor(
          () => player.state.playing && player.state.position < 1000,
          loadTimeout,
        );
        check(wrapped, `looping clip at ${player.state.position} of ${duration}`);
        // Looping is switched off while the clip plays, so the second run to the end must stop by
        // itself; the playing flag turning false is what counts as the end.
        await player.setLooping(false);
        await player.seek(duration - 400);
        check(await context.waitFor(() => !player.state.playing, loadTimeout), 'clip did not end');
      }),
  },
  {
    name: 'volume 0 and back keeps playing',
    run: (context) =>
      withPlayer(context, async (player) => {
        // Set before anything is open, so an engine has to accept a volume without media.
        await player.setVolume(0);
        await openReady(context, player, true);
        check(
          await context.waitFor(() => player.state.position >= 200, loadTimeout),
          'muted clip did not play',
        );
        await player.setVolume(100);
        // Taken after the volume change, so the next wait proves progress made since then.
        const at = player.state.position;
        check(
          await context.waitFor(() => player.state.position > at + 100, loadTimeout),
          'stopped after unmuting',
        );
      }),
  },
  {
    name: 'a missing file is reported as an error',
    run: (context) =>
      withPlayer(context, async (player, errors) => {
        // `open` is expected to resolve here; a rejection would fail the case, because media
        // errors belong on the error stream.
        await player.open(context.missing, true);
        check(await context.waitFor(() => errors.length > 0, loadTimeout), 'no error for a missing file');
        // The wait above guarantees a first error, so this looks only at whether its text is
        // blank.
        check(errors[0]?.trim() !== '', 'empty error text');
        check(player.state.duration === 0, `duration ${player.state.duration} of a missing file`);
      }),
  },
  {
    name: 'dispose ends the streams',
    run: async (context) => {
      // Makes its own player instead of using the helper, which would dispose it a second time;
      // the fake rejects any call after its first dispose.
      const player = context.engine.createPlayer();
      let completed = 0;
      player.positionChanges.subscribe({ complete: () => completed++ });
      player.playingChanges.subscribe({ complete: () => completed++ });
      player.errors.subscribe({ complete: () => completed++ });
      await openReady(context, player, true);
      await player.dispose();
      // Read straight after `dispose` resolves, without waiting: all three streams must have
      // completed by then.
      check(completed === 3, `${completed} of 3 streams completed`);
    },
  },
];
