/*
 * Drives a single video element and turns its DOM events into the engine's state and streams.
 * Commands act on the element, and the listeners registered in the constructor report what it
 * actually does: playing changes, durations, positions and errors. Times are milliseconds on this
 * side and seconds on the element's. A source from the file store is resolved asynchronously, so
 * open has to check that it is still the latest request. The surface from createVideoOutput puts
 * the same element into a view, and dispose ends everything for good.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import { type Observable, Subject } from 'rxjs';
import { isFileStorePath } from './file-store-path';
import { MediaEnginePlayer, type MediaEngineState } from './media-engine';

/** The error text of a media element, in the engine's words where the browser gives none. */
function mediaErrorText(error: MediaError | null): string {
  if (!error) return 'loading failed';
  // The list is indexed by the error code, which starts at 1, so the first entry is a filler. Code
  // 3 without a message gives "decode error", and a code beyond the list falls through to the last
  // text.
  return (
    error.message ||
    ['', 'aborted', 'network error', 'decode error', 'unsupported source'][error.code] ||
    'loading failed'
  );
}

/**
 * One `<video>` element as an engine player. Muting uses `muted` (browsers let muted media start
 * on its own); NaN and Infinity durations read as 0; while playing the position follows the
 * presented frames. File-store paths play from blob URLs, revoked at the next open and on dispose.
 */
export class HtmlMediaEnginePlayer extends MediaEnginePlayer {
  /**
   * Replaced as a whole by update and never changed in place, so a state read earlier stays as it
   * was.
   */
  private current: MediaEngineState = { playing: false, position: 0, duration: 0 };
  private readonly positions = new Subject<number>();
  private readonly playingFlags = new Subject<boolean>();
  private readonly errorTexts = new Subject<string>();
  /**
   * The store path whose display URL is in use, kept so that releaseSource can give that URL up;
   * null for other sources.
   */
  private storePath: string | null = null;
  /**
   * A seek in milliseconds that arrived before the metadata; a later one replaces it.
   */
  private pendingSeek: number | null = null;
  /**
   * The handle of the pending frame callback, null when none is pending, which keeps a second
   * chain from starting.
   */
  private frameRequest: number | null = null;
  private disposed = false;
  /**
   * Numbers the open calls, so one that had to wait can tell whether a newer one has overtaken it.
   */
  private openCount = 0;
  /**
   * Kept because removing a listener needs the same function that was added.
   */
  private readonly listeners: [string, () => void][];

  constructor(
    readonly element: HTMLVideoElement,
    private readonly files: FileStore | null,
  ) {
    super();
    element.playsInline = true;
    element.preload = 'auto';
    element.setAttribute('playsinline', '');
    const playingChanged = () => this.refreshPlaying();
    const durationChanged = () => this.update({ duration: this.readDuration() });
    // currentTime is in seconds: 1.5 becomes 1500.
    const moved = () => this.movedTo(element.currentTime * 1000);
    this.listeners = [
      ['play', playingChanged],
      ['playing', playingChanged],
      ['pause', playingChanged],
      ['ended', playingChanged],
      ['emptied', playingChanged],
      ['durationchange', durationChanged],
      ['loadedmetadata', () => this.metadataLoaded()],
      ['timeupdate', moved],
      ['seeked', moved],
      ['error', () => this.failed()],
    ];
    for (const [type, listener] of this.listeners) element.addEventListener(type, listener);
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
    this.assertUsable();
    // If open A waits for its URL as attempt 1 and open B raises the count to 2, A finds 1 !== 2
    // when it resumes and leaves B's source alone.
    const attempt = ++this.openCount;
    this.releaseSource();
    // A held seek belonged to the previous resource and must not be applied to this one.
    this.pendingSeek = null;
    this.update({ position: 0, duration: 0 });
    let source = resource;
    if (this.files && isFileStorePath(resource)) {
      const url = await this.files.displayUrl(resource, 'video/mp4').catch(() => null);
      if (attempt !== this.openCount || this.disposed) return;
      // No element error will follow, since no source was set, so the failure is reported here.
      if (url === null) {
        this.errorTexts.next('loading failed');
        return;
      }
      this.storePath = resource;
      source = url;
    }
    this.element.src = source;
    this.element.load();
    if (play) this.startPlaying();
  }

  async play(): Promise<void> {
    this.assertUsable();
    // Without a source the call does nothing, as after stop or while open still waits for a
    // display URL.
    if (this.element.getAttribute('src')) this.startPlaying();
  }

  async pause(): Promise<void> {
    this.assertUsable();
    this.element.pause();
  }

  /** Gives the source back, so the browser can free the decoder and the buffered media. */
  async stop(): Promise<void> {
    this.assertUsable();
    this.element.pause();
    this.releaseSource();
    this.update({ position: 0, duration: 0 });
  }

  async seek(positionMilliseconds: number): Promise<void> {
    this.assertUsable();
    // The element has no timeline to seek on yet. The position is held and metadataLoaded applies
    // it.
    if (this.element.readyState < HTMLMediaElement.HAVE_METADATA) {
      this.pendingSeek = positionMilliseconds;
      return;
    }
    this.element.currentTime = positionMilliseconds / 1000;
    // Reports the new position at once instead of waiting for "seeked"; if that event brings the
    // same value, movedTo drops it.
    this.movedTo(positionMilliseconds);
  }

  async setVolume(volume: number): Promise<void> {
    this.assertUsable();
    // The engine's range is 0 to 100, the element's 0 to 1: 40 becomes 0.4 and 150 is capped to 1.
    // At 0 the element is muted and keeps its last volume.
    const clamped = Math.max(0, Math.min(100, volume));
    this.element.muted = clamped === 0;
    if (clamped > 0) this.element.volume = clamped / 100;
  }

  async setLooping(loop: boolean): Promise<void> {
    this.assertUsable();
    this.element.loop = loop;
  }

  /** Shows this player's element in place of the view's own, which is hidden meanwhile. */
  createVideoOutput(): VideoSurface {
    const { element } = this;
    const player = this;
    return {
      attach(host) {
        // The element takes over the host's look at this moment; later changes to the host's style
        // are not followed.
        element.style.cssText = host.style.cssText;
        element.className = host.className;
        // The test id moves to the visible element, so it is never on both; detaching gives it
        // back.
        const testId = host.getAttribute('data-testid');
        if (testId) {
          element.setAttribute('data-testid', testId);
          host.removeAttribute('data-testid');
        }
        host.hidden = true;
        // An element has one place in the document, so attaching to another host moves the picture
        // there.
        host.after(element);
        return () => {
          element.remove();
          host.hidden = false;
          if (testId) host.setAttribute('data-testid', testId);
        };
      },
      get isPlaying() {
        return !player.disposed && player.current.playing;
      },
      // A view may still hold the surface of a player given back in the background: it does nothing.
      play: () => (player.disposed ? undefined : player.play()),
      pause: () => (player.disposed ? undefined : player.pause()),
    };
  }

  async dispose(): Promise<void> {
    // A repeated call has no effect. Setting the flag silences callbacks still under way, and
    // completing the subjects tells subscribers that nothing more will come. Afterwards the
    // commands throw through assertUsable, dispose excepted.
    if (this.disposed) return;
    this.element.pause();
    this.releaseSource();
    this.disposed = true;
    this.cancelFrameRequest();
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.element.remove();
    this.positions.complete();
    this.playingFlags.complete();
    this.errorTexts.complete();
  }

  private startPlaying(): void {
    // Not awaited by the callers: open and play resolve before playback has begun, and a refused
    // start arrives on the error stream.
    this.element.play().catch((error: unknown) => {
      // A newer load or a pause interrupts a start; a failed source reports through `error`.
      if (this.disposed || (error as Error).name === 'AbortError' || this.element.error) return;
      this.errorTexts.next(`playback failed: ${(error as Error).message}`);
    });
  }

  private releaseSource(): void {
    // Removing the attribute alone does not unload the media; load makes the element drop it. The
    // check spares an element without a source a needless reset.
    if (this.element.getAttribute('src') !== null) {
      this.element.removeAttribute('src');
      this.element.load();
    }
    // Done after the element has let go of the URL.
    if (this.storePath && this.files) this.files.forgetDisplayUrls(this.storePath);
    this.storePath = null;
  }

  private metadataLoaded(): void {
    this.update({ duration: this.readDuration() });
    if (this.pendingSeek !== null) {
      const position = this.pendingSeek;
      // Cleared before seeking, so the held position is applied once.
      this.pendingSeek = null;
      void this.seek(position);
    }
  }

  private failed(): void {
    // An error without a source concerns a resource already given up and is not reported.
    if (this.disposed || !this.element.getAttribute('src')) return;
    this.update({ duration: 0 });
    this.errorTexts.next(mediaErrorText(this.element.error));
  }

  private readDuration(): number {
    const seconds = this.element.duration;
    // NaN before the metadata and Infinity for an endless stream both give 0, while 3.2 seconds
    // gives 3200.
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  }

  /**
   * Several element events lead here for one change, so the flag is sent only when it differs from
   * the stored one. The state is updated first, so a subscriber reading it sees the new value.
   */
  private refreshPlaying(): void {
    if (this.disposed) return;
    const playing = !this.element.paused && !this.element.ended && this.element.getAttribute('src') !== null;
    if (playing) this.requestFrame();
    else this.cancelFrameRequest();
    if (playing === this.current.playing) return;
    this.update({ playing });
    this.playingFlags.next(playing);
  }

  /** Frame-exact positions while playing; `timeupdate` alone fires only every 250 ms or so. */
  private requestFrame(): void {
    // Where the browser lacks frame callbacks, positions still come from "timeupdate" and
    // "seeked".
    if (this.frameRequest !== null || typeof this.element.requestVideoFrameCallback !== 'function') return;
    this.frameRequest = this.element.requestVideoFrameCallback((_now, metadata) => {
      // A request fires once. The handle is cleared first, because requestFrame refuses to ask
      // again while one is set.
      this.frameRequest = null;
      if (this.disposed) return;
      this.movedTo(metadata.mediaTime * 1000);
      if (this.current.playing) this.requestFrame();
    });
  }

  private cancelFrameRequest(): void {
    if (this.frameRequest === null) return;
    this.element.cancelVideoFrameCallback(this.frameRequest);
    this.frameRequest = null;
  }

  private movedTo(position: number): void {
    if (this.disposed) return;
    const clamped = Math.max(0, position);
    // Repeated positions are dropped, so frame callbacks, "timeupdate" and "seeked" can report the
    // same place without duplicates on the stream.
    if (clamped === this.current.position) return;
    this.update({ position: clamped });
    this.positions.next(clamped);
  }

  /**
   * Changes the state silently. The reset to 0 in open and stop therefore sends nothing on the
   * position stream.
   */
  private update(change: Partial<MediaEngineState>): void {
    this.current = { ...this.current, ...change };
  }

  private assertUsable(): void {
    if (this.disposed) throw new Error('The media player is disposed');
  }
}
