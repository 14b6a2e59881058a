/*
 * Plays video through a replaceable engine while callers hold on to one lasting object. Public
 * calls and lifecycle states enter the queue and run one at a time, and those that need an engine
 * get a released one replaced through `ensureEngine`. Engine events travel the other way into
 * `refresh`, which joins the engine's position and duration with the flags kept here and publishes
 * a status when something differs. The resource, loop, mute and saved position live in fields
 * because a new engine knows none of them.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { BehaviorSubject, type Observable, Subject, type Subscription } from 'rxjs';
import type { AppLifecycleService, AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import type { MediaEngine, MediaEnginePlayer } from '../engine/media-engine';
import { SerialQueue } from './serial-queue';

/** What the player follows of the app's lifecycle. */
export type AppLifecycleStates = Pick<AppLifecycleService, 'watchState'>;

import { VideoPlaybackStatus } from './video-playback-status';

/**
 * The app's video player: one engine player at a time, a small status, the engine's errors, and
 * the app's lifecycle followed — paused while inactive, the engine given back in the background
 * and rebuilt (resource, loop, mute, position, playing) on resume. Every call and lifecycle change
 * runs in one queue, so going to the background in the middle of an `open` waits for it.
 */
export class ManagedVideoPlayer {
  /**
   * While `released` is true this still points at the player that was given back, so check that
   * flag or call `ensureEngine` before sending it a command.
   */
  private engine: MediaEnginePlayer;
  private readonly output: BehaviorSubject<VideoSurface | null>;
  private readonly status = new BehaviorSubject<VideoPlaybackStatus>(VideoPlaybackStatus.initial);
  private readonly errorValues = new Subject<string>();
  private engineSubscriptions: Subscription[] = [];
  private readonly lifecycleSubscription: Subscription;
  private readonly queue = new SerialQueue();
  private backgrounded = false;
  private wasPlayingWhenInactive = false;
  /**
   * Not the same as `backgrounded`: a `play` in the background builds a new engine, which turns
   * this false while the app is still hidden.
   */
  private released = false;
  /**
   * Stays true when a background `play` builds an empty engine, so `resumed` still reopens the
   * resource; `openNow` clears it.
   */
  private needsRestore = false;
  private disposed = false;
  private statusClosed = false;
  private resource: string | null = null;
  private looping = false;
  private muted = false;
  private savedPosition = 0;

  constructor(
    private readonly mediaEngine: MediaEngine,
    lifecycle: AppLifecycleStates,
  ) {
    this.engine = mediaEngine.createPlayer();
    this.output = new BehaviorSubject(this.engine.createVideoOutput());
    this.subscribeToEngine();
    let subscribing = true;
    this.lifecycleSubscription = lifecycle.watchState().subscribe((state) => {
      // The kept state handed over at once is where the app already is, not a change.
      if (subscribing) return;
      // Nobody awaits this run, so its failure is swallowed here rather than surfacing as an
      // unhandled rejection.
      void this.queue.run(() => this.onLifecycle(state)).catch(() => {});
    });
    subscribing = false;
  }

  get value(): VideoPlaybackStatus {
    return this.status.value;
  }

  /** The current status first, then every change. */
  get statusChanges(): Observable<VideoPlaybackStatus> {
    return this.status.asObservable();
  }

  /** Where views show the picture; a new surface each time the engine player is rebuilt. */
  get videoOutput(): Observable<VideoSurface | null> {
    return this.output.asObservable();
  }

  get currentVideoOutput(): VideoSurface | null {
    return this.output.value;
  }

  get errors(): Observable<string> {
    return this.errorValues.asObservable();
  }

  open(resource: string, { autoplay = true }: { autoplay?: boolean } = {}): Promise<void> {
    return this.queue.run(() => this.openNow(resource, autoplay));
  }

  play(): Promise<void> {
    return this.queue.run(async () => {
      this.ensureEngine();
      await this.engine.play();
    });
  }

  /** A released player stays released. */
  pause(): Promise<void> {
    return this.queue.run(async () => {
      if (!this.released) await this.engine.pause();
    });
  }

  seek(position: number): Promise<void> {
    return this.queue.run(() => this.seekNow(position));
  }

  setLooping(loop: boolean): Promise<void> {
    return this.queue.run(() => this.setLoopingNow(loop));
  }

  setMuted(muted: boolean): Promise<void> {
    return this.queue.run(() => this.setMutedNow(muted));
  }

  /** Rebuilds after a release: reopens the last resource where it was, playing if asked. */
  restore(resumePlaying: boolean): Promise<void> {
    return this.queue.run(() => this.restoreNow(resumePlaying));
  }

  dispose(): Promise<void> {
    // Done at once rather than in the queue, so no state that arrives after this call is lined up
    // behind the disposal.
    this.lifecycleSubscription.unsubscribe();
    return this.queue.run(async () => {
      if (this.disposed) return;
      this.disposed = true;
      this.errorValues.complete();
      if (!this.released) {
        this.released = true;
        await this.release();
      }
      this.statusClosed = true;
      this.status.complete();
      this.output.complete();
    });
  }

  /**
   * Runs inside a queue task, like the other `Now` methods. Awaiting a public method such as
   * `seek` from here would never finish, since that call waits for the very task it is part of. If
   * the engine fails to open, `ready` stays false, but `resource` is already set and a later
   * restore opens it again.
   */
  private async openNow(resource: string, autoplay: boolean): Promise<void> {
    this.ensureEngine();
    this.needsRestore = false;
    this.resource = resource;
    this.refresh({ ready: false });
    await this.engine.open(resource, autoplay);
    this.refresh({ ready: true });
  }

  private async seekNow(position: number): Promise<void> {
    this.ensureEngine();
    await this.engine.seek(position);
  }

  private async setLoopingNow(loop: boolean): Promise<void> {
    // Stored before the engine is touched, so `restoreNow` can apply it to a later engine.
    this.looping = loop;
    this.ensureEngine();
    await this.engine.setLooping(loop);
  }

  private async setMutedNow(muted: boolean): Promise<void> {
    this.muted = muted;
    this.ensureEngine();
    await this.engine.setVolume(muted ? 0 : 100);
  }

  private async restoreNow(resumePlaying: boolean): Promise<void> {
    if (this.resource === null) {
      this.needsRestore = false;
      this.ensureEngine();
      return;
    }
    // Opened without autoplay so that loop, volume and position are in place before playback
    // starts. For a muted, looping clip saved at 1000 the engine gets open, loop true, volume 0,
    // seek 1000 and, if asked, play.
    await this.openNow(this.resource, false);
    await this.setLoopingNow(this.looping);
    await this.setMutedNow(this.muted);
    if (this.savedPosition > 0) await this.seekNow(this.savedPosition);
    if (resumePlaying) {
      this.ensureEngine();
      await this.engine.play();
    }
  }

  private async onLifecycle(state: AppLifecycleState): Promise<void> {
    if (this.disposed) return;
    switch (state) {
      case 'inactive':
        if (this.backgrounded || this.released) return;
        // Noted before the pause below, because by the time `hidden` follows the engine no longer
        // reports playing. The background case therefore only ever sets this to true and does not
        // overwrite it with false.
        this.wasPlayingWhenInactive = this.engine.state.playing;
        if (this.wasPlayingWhenInactive) await this.engine.pause();
        return;
      case 'hidden':
      case 'paused':
        // `paused` usually follows `hidden`; without this check the second state would release the
        // engine again.
        if (this.backgrounded || this.released) return;
        // The browser goes straight from visible to hidden: what was playing resumes too.
        if (this.engine.state.playing) this.wasPlayingWhenInactive = true;
        this.backgrounded = true;
        this.released = true;
        this.needsRestore = true;
        // Read while the engine is still in use; `restoreNow` seeks back to it.
        this.savedPosition = this.engine.state.position;
        // Released means not playing, whatever the engine said last.
        this.refresh({ ready: false, playing: false });
        await this.release();
        return;
      case 'resumed': {
        // Copied first because the field is cleared before its value is used, and `restoreNow`
        // changes the other one.
        const { needsRestore, wasPlayingWhenInactive } = this;
        this.backgrounded = false;
        this.wasPlayingWhenInactive = false;
        if (needsRestore) await this.restoreNow(wasPlayingWhenInactive);
        else if (wasPlayingWhenInactive) await this.engine.play();
        return;
      }
      case 'detached':
        return;
    }
  }

  /**
   * Does nothing while an engine is in place. A new one comes without resource, loop or mute,
   * which `restoreNow` supplies. After disposal the throw happens inside the queued task, so the
   * caller sees a rejected promise.
   */
  private ensureEngine(): void {
    if (this.disposed) throw new Error('The video player is disposed');
    if (!this.released) return;
    this.released = false;
    this.engine = this.mediaEngine.createPlayer();
    this.output.next(this.engine.createVideoOutput());
    this.subscribeToEngine();
  }

  private subscribeToEngine(): void {
    const engine = this.engine;
    this.engineSubscriptions = [
      engine.positionChanges.subscribe(() => this.refresh()),
      engine.playingChanges.subscribe(() => this.refresh()),
      engine.errors.subscribe((error) => {
        this.errorValues.next(error);
        this.refresh({ hasError: true });
      }),
    ];
  }

  private async release(): Promise<void> {
    // Unsubscribing comes first so that events fired by `stop` no longer reach `refresh`.
    for (const subscription of this.engineSubscriptions) subscription.unsubscribe();
    this.engineSubscriptions = [];
    const engine = this.engine;
    try {
      await engine.stop();
    } finally {
      // Runs even if `stop` fails; that failure still reaches the caller afterwards.
      await engine.dispose();
    }
  }

  /**
   * An omitted `playing` is read from the engine and an omitted `ready` keeps its last value, but
   * an omitted `hasError` becomes false. After an error, a plain position event thus turns ready
   * true, hasError true into ready true, hasError false.
   */
  private refresh({
    ready,
    hasError,
    playing,
  }: {
    ready?: boolean;
    hasError?: boolean;
    playing?: boolean;
  } = {}): void {
    if (this.statusClosed) return;
    const { position, duration } = this.engine.state;
    const next = new VideoPlaybackStatus(
      position,
      duration,
      playing ?? this.engine.state.playing,
      ready ?? this.status.value.ready,
      hasError ?? false,
    );
    if (!next.equals(this.status.value)) this.status.next(next);
  }
}
