/*
 * Plays one resource at a time on a libmpv handle and turns its native events into state and rxjs
 * streams. Commands and property changes are sent at once, but position, duration and playing are
 * mostly updated when the matching event returns. One wait is outstanding at a time, and its
 * callback handles the event and starts the next wait. Whether the clip plays is derived from two
 * facts kept apart: a file is loaded, and the handle is not paused.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { type Observable, Subject } from 'rxjs';
import { MediaEnginePlayer, type MediaEngineState } from '../media-engine';
import { type MpvClientLibrary, MpvEndFileReason, MpvEventId, MpvFormat } from './mpv-client-library';

/**
 * Ids handed to libmpv when observing; they come back with each property change and tell
 * `handleProperty` which one moved.
 */
const observed = { timePos: 1, duration: 2, pause: 3 } as const;
/** How long one wait on the worker thread lasts before it is asked again. */
const waitSeconds = 0.25;

/** One libmpv handle: commands go straight in, events come back from an asynchronous wait loop. */
export class MpvMediaEnginePlayer extends MediaEnginePlayer {
  private readonly handle: unknown;
  private current: MediaEngineState = { playing: false, position: 0, duration: 0 };
  /**
   * Matches the `pause` option set in the constructor, so the derived playing flag is right before
   * the first event.
   */
  private paused = true;
  private loaded = false;
  /**
   * A seek asked for before the file was loaded, in milliseconds. A later one replaces it, and a
   * new `open` drops it.
   */
  private pendingSeek: number | null = null;
  private disposed = false;
  private waitEnded: (() => void) | null = null;
  private readonly positions = new Subject<number>();
  private readonly playingFlags = new Subject<boolean>();
  private readonly errorTexts = new Subject<string>();

  constructor(
    private readonly mpv: MpvClientLibrary,
    private readonly localPathOf: (resource: string) => Promise<string>,
  ) {
    super();
    this.handle = mpv.create();
    if (!this.handle) throw new Error('mpv_create failed');
    // Applied before `initialize`. The null outputs decode without a window or sound device,
    // `idle` keeps the handle alive with no file, and `keep-open` pauses at the end of a clip
    // instead of unloading it, so the end shows up as a pause change.
    for (const [name, value] of [
      ['vo', 'null'],
      ['ao', 'null'],
      ['idle', 'yes'],
      ['keep-open', 'yes'],
      ['pause', 'yes'],
      ['hwdec', 'no'],
    ] as const) {
      mpv.setOptionString(this.handle, name, value);
    }
    this.check(mpv.initialize(this.handle), 'initialize');
    mpv.observeProperty(this.handle, observed.timePos, 'time-pos', MpvFormat.double);
    mpv.observeProperty(this.handle, observed.duration, 'duration', MpvFormat.double);
    mpv.observeProperty(this.handle, observed.pause, 'pause', MpvFormat.flag);
    this.waitForEvent();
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

  async open(resource: string, play: boolean): Promise<void> {
    // Resolved before anything is reset, so the previous clip's state stands until the new path is
    // known.
    const path = await this.localPathOf(resource);
    this.loaded = false;
    this.pendingSeek = null;
    this.update({ position: 0, duration: 0 });
    // Set before the load, so that the new file begins in the wanted state and does not run on
    // with the previous one.
    this.setProperty('pause', play ? 'no' : 'yes');
    this.command(['loadfile', path, 'replace']);
  }

  async play(): Promise<void> {
    this.setProperty('pause', 'no');
  }

  async pause(): Promise<void> {
    this.setProperty('pause', 'yes');
  }

  async stop(): Promise<void> {
    this.command(['stop']);
    this.loaded = false;
    // The playing flag is left alone here; it falls when the end-file event arrives.
    this.update({ position: 0, duration: 0 });
  }

  async seek(positionMilliseconds: number): Promise<void> {
    // Until the file-loaded event there is nothing to seek in, so the position is kept and applied
    // by `handleEvent`.
    if (!this.loaded) {
      this.pendingSeek = positionMilliseconds;
      return;
    }
    // libmpv takes seconds, so 1500 becomes "1.5"; `exact` asks for that position and not the
    // nearest keyframe.
    this.command(['seek', String(positionMilliseconds / 1000), 'absolute+exact']);
  }

  async setVolume(volume: number): Promise<void> {
    // Clamped to the range of the contract: 150 is sent as "100" and -5 as "0".
    this.setProperty('volume', String(Math.max(0, Math.min(100, volume))));
  }

  async setLooping(loop: boolean): Promise<void> {
    this.setProperty('loop-file', loop ? 'inf' : 'no');
  }

  createVideoOutput(): VideoSurface | null {
    return null;
  }

  /** Ends the wait loop first: the handle is destroyed only once no wait is running on it. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    // The resolver is stored in the same turn that sets `disposed`, so the callback of the running
    // wait finds it. The wakeup ends that wait early instead of letting it run out its quarter
    // second.
    await new Promise<void>((resolve) => {
      this.waitEnded = resolve;
      this.mpv.wakeup(this.handle);
    });
    this.mpv.terminateDestroy(this.handle);
    this.positions.complete();
    this.playingFlags.complete();
    this.errorTexts.complete();
  }

  private waitForEvent(): void {
    // The event is decoded before the next wait begins, because libmpv may reuse the event's
    // memory once it is waited on again. A wait that times out yields an event with id `none`,
    // which no case handles.
    this.mpv.waitEventAsync(this.handle, waitSeconds, (error, pointer) => {
      if (!error && pointer && !this.disposed) this.handleEvent(pointer);
      if (this.disposed) this.waitEnded?.();
      else this.waitForEvent();
    });
  }

  private handleEvent(pointer: unknown): void {
    const event = this.mpv.decodeEvent(pointer);
    switch (event.event_id) {
      case MpvEventId.fileLoaded:
        // Must come before the kept seek is replayed, or `seek` would just store it again.
        this.loaded = true;
        if (this.pendingSeek !== null) {
          const position = this.pendingSeek;
          this.pendingSeek = null;
          void this.seek(position);
        }
        this.refreshPlaying();
        break;
      case MpvEventId.endFile: {
        const end = this.mpv.decodeEndFile(event.data);
        this.loaded = false;
        this.refreshPlaying();
        // A normal end or a stop is not an error, so only the `error` reason reaches the stream,
        // after the playing flag has been refreshed.
        if (end.reason === MpvEndFileReason.error) this.errorTexts.next(this.mpv.errorString(end.error));
        break;
      }
      case MpvEventId.propertyChange:
        this.handleProperty(Number(event.reply_userdata), event.data);
        break;
    }
  }

  private handleProperty(id: number, pointer: unknown): void {
    const property = this.mpv.decodeProperty(pointer);
    // A property without a value arrives with format `none`, for example the duration while no
    // file is loaded; its data must not be decoded then.
    const present = property.format !== MpvFormat.none && property.data;
    if (id === observed.pause) {
      this.paused = present ? this.mpv.decodeFlag(property.data) !== 0 : true;
      this.refreshPlaying();
    } else if (id === observed.duration) {
      const duration = present ? this.mpv.decodeDouble(property.data) * 1000 : 0;
      // Anything that is not a finite positive number becomes 0, the value for an unknown
      // duration.
      this.update({ duration: Number.isFinite(duration) && duration > 0 ? duration : 0 });
    } else if (id === observed.timePos && present) {
      // Seconds to milliseconds, with small negative times raised to 0: 1.25 gives 1250 and -0.02
      // gives 0. With no value present, the last position stays.
      const position = Math.max(0, this.mpv.decodeDouble(property.data) * 1000);
      this.update({ position });
      this.positions.next(position);
    }
  }

  private refreshPlaying(): void {
    // Called after either input changes; the early return below keeps repeated events from sending
    // the same flag twice.
    const playing = this.loaded && !this.paused;
    if (playing === this.current.playing) return;
    this.update({ playing });
    this.playingFlags.next(playing);
  }

  private update(change: Partial<MediaEngineState>): void {
    // Builds a new object, so a state read earlier stays as it was.
    this.current = { ...this.current, ...change };
  }

  private setProperty(name: string, value: string): void {
    this.check(this.mpv.setPropertyString(this.handle, name, value), `set ${name}`);
  }

  private command(args: string[]): void {
    // Adds the closing null that libmpv needs to find the end of the arguments.
    this.check(this.mpv.command(this.handle, [...args, null]), args[0] ?? 'command');
  }

  private check(code: number, what: string): void {
    if (this.disposed) throw new Error(`mpv player is disposed (${what})`);
    if (code < 0) throw new Error(`mpv ${what} failed: ${this.mpv.errorString(code)}`);
  }
}
