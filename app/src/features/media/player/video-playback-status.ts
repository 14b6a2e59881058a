/** What a managed player shows its watchers; times in milliseconds. Compared by value. */
export class VideoPlaybackStatus {
  constructor(
    readonly position: number,
    readonly duration: number,
    readonly playing: boolean,
    /** A resource is open; false while opening and after a release. */
    readonly ready: boolean,
    /** Only in the status published for an engine error; the next refresh clears it. */
    readonly hasError: boolean,
  ) {}

  static readonly initial = new VideoPlaybackStatus(0, 0, false, false, false);

  equals(other: VideoPlaybackStatus): boolean {
    return (
      this.position === other.position &&
      this.duration === other.duration &&
      this.playing === other.playing &&
      this.ready === other.ready &&
      this.hasError === other.hasError
    );
  }
}
