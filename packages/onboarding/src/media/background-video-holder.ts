/*
 * Owns at most one background player along with its subscriptions and drawing surface. Opening an
 * address first drops the previous player, then sets up the new one silent and looping, and
 * publishes the surface only once the video is open.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { Subscription } from 'rxjs';
import type { StepVideoPlayer, StepVideoPlayerFactory } from './step-video-player';

export interface BackgroundVideoCallbacks {
  readonly onPlayingChanged?: (playing: boolean) => void;
  readonly onError?: (error: string) => void;
}

/** One muted, looping video behind a step; opening another disposes the one before. */
export class BackgroundVideoHolder {
  private player: StepVideoPlayer | null = null;
  private surface: VideoSurface | null = null;
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly createPlayer: StepVideoPlayerFactory,
    private readonly callbacks: BackgroundVideoCallbacks = {},
  ) {}

  /** Where the video draws; null while the holder has no player. */
  get output(): VideoSurface | null {
    return this.surface;
  }

  async initialise(address: string): Promise<void> {
    this.dispose();
    const player = this.createPlayer();
    this.player = player;
    const { onPlayingChanged, onError } = this.callbacks;
    // Subscribed before the video opens, so that changes and errors during opening are reported as
    // well.
    if (onPlayingChanged) this.subscriptions.push(player.playingChanges.subscribe(onPlayingChanged));
    if (onError) this.subscriptions.push(player.errors.subscribe(onError));
    await player.setVolume(0);
    await player.setLooping(true);
    await player.open(address, true);
    // A dispose or a newer initialise may have run during the awaits; this player is then no
    // longer the held one and mustn't publish its surface.
    if (this.player !== player) return;
    this.surface = player.createVideoOutput();
    onPlayingChanged?.(player.state.playing);
  }

  /** Plays the video again from its start. */
  async restart(): Promise<void> {
    // Kept in a local so that all three calls reach the same player even if the holder changes
    // meanwhile.
    const player = this.player;
    if (!player) return;
    await player.pause();
    await player.seek(0);
    await player.play();
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    const player = this.player;
    // Cleared before the player has finished disposing, so output is null at once and a second
    // dispose finds nothing to do.
    this.player = null;
    this.surface = null;
    void player?.dispose().catch(() => undefined);
  }
}
