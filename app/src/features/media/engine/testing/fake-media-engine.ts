/*
 * Simulates media playback for tests, with no media and no real time. The engine holds a table of
 * resources with their durations, the clock and a journal shared by its players. A player looks up
 * the duration when it opens a resource, and while playing a periodic timer moves its position
 * frame by frame. Most player calls go through one recording step first, which rejects calls on a
 * disposed player, writes the journal line and can raise a planned failure.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { type Observable, Subject } from 'rxjs';
import { MediaEngine, MediaEnginePlayer, type MediaEngineState } from '../media-engine';

/** How often a playing fake player moves its position, in virtual milliseconds. */
export const fakeFrameMilliseconds = 40;

/**
 * A media engine on virtual time: resources it was told about play for their duration, any other
 * resource fails to load. Every call lands in the journal ("open a.mp4 play", "seek 0"…).
 */
export class FakeMediaEngine extends MediaEngine {
  /**
   * Calls of all players in the order they were made; a player's own lines start with its id and a
   * colon.
   */
  readonly journal: string[] = [];
  /**
   * Players stay listed after they are disposed, so an id remains the index of its player.
   */
  readonly players: FakeMediaEnginePlayer[] = [];
  private readonly media = new Map<string, number>();
  /**
   * While set, `initialize` rejects each time; unlike a player's `failNext`, it is not cleared by
   * use.
   */
  initializeFailure: Error | null = null;
  /** Virtual milliseconds an open takes before the media is loaded. */
  openDelay = 0;
  /** How far a playing player moves per step, in virtual milliseconds. */
  frameMilliseconds = fakeFrameMilliseconds;
  initializeCalls = 0;

  constructor(
    readonly clock: Clock,
    media: Record<string, number> = {},
  ) {
    super();
    for (const [resource, duration] of Object.entries(media)) this.addMedia(resource, duration);
  }

  /**
   * Adding a known resource again replaces its duration. A player that has it open keeps the
   * duration it read when opening.
   */
  addMedia(resource: string, durationMilliseconds: number): void {
    this.media.set(resource, durationMilliseconds);
  }

  removeMedia(resource: string): void {
    this.media.delete(resource);
  }

  /**
   * Undefined means the resource is unknown and will fail to load, which is not the same as a
   * duration of 0.
   */
  durationOf(resource: string): number | undefined {
    return this.media.get(resource);
  }

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    // The call is counted before the failure is raised, so failed attempts show in
    // `initializeCalls` too.
    if (this.initializeFailure) throw this.initializeFailure;
  }

  createPlayer(): FakeMediaEnginePlayer {
    // The id is the list length before the push, so the first player is 0.
    const player = new FakeMediaEnginePlayer(this, this.players.length);
    this.players.push(player);
    this.journal.push(`create ${player.id}`);
    return player;
  }

  /** The newest player. */
  get player(): FakeMediaEnginePlayer {
    const last = this.players.at(-1);
    if (!last) throw new Error('No player was created');
    return last;
  }
}

export class FakeMediaEnginePlayer extends MediaEnginePlayer {
  private current: MediaEngineState = { playing: false, position: 0, duration: 0 };
  private readonly positions = new Subject<number>();
  private readonly playingFlags = new Subject<boolean>();
  private readonly errorTexts = new Subject<string>();
  /**
   * Runs exactly while the state says playing; `setPlaying` starts and cancels it.
   */
  private ticker: Timer | null = null;
  /**
   * Null while nothing is loaded, after a failed open as well, and `play` then leaves the player
   * stopped.
   */
  resource: string | null = null;
  volume = 100;
  looping = false;
  disposed = false;
  /** Makes the next call of that operation reject, once. */
  readonly failNext = new Set<'open' | 'play' | 'pause' | 'seek' | 'stop' | 'dispose'>();

  constructor(
    private readonly engine: FakeMediaEngine,
    readonly id: number,
  ) {
    super();
  }

  get state(): MediaEngineState {
    return this.current;
  }

  get positionChanges(): Observable<number> {
    return this.positions.asObservable();
  }

  get playingChanges(): Observable<boolean> {
    return this.playingFlags.asObservable();
  }

  get errors(): Observable<string> {
    return this.errorTexts.asObservable();
  }

  /**
   * This player's journal lines without the prefix: "1: seek 500" becomes "seek 500". The colon in
   * the prefix keeps player 1 from matching the lines of player 10.
   */
  get calls(): string[] {
    const prefix = `${this.id}: `;
    return this.engine.journal
      .filter((line) => line.startsWith(prefix))
      .map((line) => line.slice(prefix.length));
  }

  async open(resource: string, play: boolean): Promise<void> {
    this.record(`open ${resource}${play ? ' play' : ''}`, 'open');
    if (this.engine.openDelay > 0) {
      await this.engine.clock.delay(this.engine.openDelay);
      // The player may be disposed during the delay; without this check the open would go on to
      // change a finished player.
      if (this.disposed) throw new Error(`Player ${this.id} was disposed while opening`);
    }
    // Stops the old clip first, so its timer cannot move the position of the new one.
    this.setPlaying(false);
    // Looked up after the delay, so media added or removed in the meantime counts.
    const duration = this.engine.durationOf(resource);
    this.resource = resource;
    this.update({ position: 0, duration: duration ?? 0 });
    // An unknown resource goes to the error stream and the promise still resolves, as the engine
    // contract expects.
    if (duration === undefined) {
      this.resource = null;
      this.errorTexts.next('loading failed');
      return;
    }
    if (play) this.setPlaying(true);
  }

  async play(): Promise<void> {
    this.record('play', 'play');
    if (this.resource !== null) this.setPlaying(true);
  }

  async pause(): Promise<void> {
    this.record('pause', 'pause');
    this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.record('stop', 'stop');
    this.setPlaying(false);
    this.resource = null;
    this.update({ position: 0, duration: 0 });
  }

  async seek(positionMilliseconds: number): Promise<void> {
    this.record(`seek ${positionMilliseconds}`, 'seek');
    // Kept within the clip: with 3000 ms, 5000 becomes 3000 and -10 becomes 0. With nothing loaded
    // the duration is 0, and so is the result. The journal keeps the number as asked.
    const position = Math.max(0, Math.min(positionMilliseconds, this.current.duration));
    this.update({ position });
    // Sent even if the position did not change, and while paused too.
    this.positions.next(position);
  }

  async setVolume(volume: number): Promise<void> {
    this.record(`volume ${volume}`);
    this.volume = volume;
  }

  async setLooping(loop: boolean): Promise<void> {
    this.record(`loop ${loop}`);
    this.looping = loop;
  }

  createVideoOutput(): VideoSurface {
    this.record('video output');
    return {
      attach: () => () => {},
      get isPlaying() {
        return false;
      },
      // Goes through the player's own methods, so use of the surface also lands in the journal.
      play: () => this.play(),
      pause: () => this.pause(),
    };
  }

  async dispose(): Promise<void> {
    // Comes before `disposed` is set, since recording rejects on a disposed player; a second
    // dispose therefore rejects. A planned failure here leaves the player usable.
    this.record('dispose', 'dispose');
    // Cancels the timer and sends the last playing change while the stream is still open.
    this.setPlaying(false);
    this.disposed = true;
    this.positions.complete();
    this.playingFlags.complete();
    this.errorTexts.complete();
  }

  /** Reports an engine error as a decoder would. */
  emitError(text: string): void {
    // Leaves state and playback untouched; a test that wants the clip to stop as well must do that
    // itself.
    this.errorTexts.next(text);
  }

  private record(line: string, operation?: 'open' | 'play' | 'pause' | 'seek' | 'stop' | 'dispose'): void {
    if (this.disposed) throw new Error(`Player ${this.id} is disposed`);
    this.engine.journal.push(`${this.id}: ${line}`);
    // Thrown after the journal entry, so a failed call is still on record. `delete` returns true
    // only if the operation was planned, and removing it limits the failure to one call.
    if (operation && this.failNext.delete(operation)) throw new Error(`${operation} failed`);
  }

  private update(change: Partial<MediaEngineState>): void {
    this.current = { ...this.current, ...change };
  }

  private setPlaying(playing: boolean): void {
    // Without this return, a second `play` would start another timer and the clip would run at
    // double speed.
    if (playing === this.current.playing) return;
    this.update({ playing });
    if (playing) {
      // The period is fixed when playback starts, while the step is read on each frame, so set
      // `frameMilliseconds` before playing to keep the two equal.
      this.ticker = this.engine.clock.periodic(this.engine.frameMilliseconds, () => this.advanceFrame());
    } else {
      this.ticker?.cancel();
      this.ticker = null;
    }
    // Sent last, so a subscriber that reads the state or pauses in response finds flag and timer
    // already settled.
    this.playingFlags.next(playing);
  }

  /**
   * One timer step. In a 3000 ms clip at 2960, the next 40 reach the end: a looping clip goes to
   * 0, another one reports 3000 and stops.
   */
  private advanceFrame(): void {
    const { duration } = this.current;
    let position = this.current.position + this.engine.frameMilliseconds;
    if (position >= duration) {
      if (this.looping) position = 0;
      else {
        // Pinned to the duration, so a step from 2990 reports 3000 and not 3030. The final
        // position goes out before the playing change.
        this.update({ position: duration });
        this.positions.next(duration);
        this.setPlaying(false);
        return;
      }
    }
    this.update({ position });
    this.positions.next(position);
  }
}
