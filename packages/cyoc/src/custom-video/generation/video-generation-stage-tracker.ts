import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { VideoGenerationPhase } from '../video-generation-phase';

/** How long "adding movement" shows before "finalizing". */
export const finalizingAfterMs = 20_000;

/**
 * The stage of one generation view: the first preview after a state without one moves it to
 * adding movement, and 20 s later to finalizing. It never goes back.
 */
export class VideoGenerationStageTracker {
  private stage: VideoGenerationPhase = VideoGenerationPhase.creatingScene;
  private previousPreview: string | null;
  private timer: Timer | null = null;

  constructor(
    private readonly clock: Clock,
    firstPreview: string | null,
    private readonly onStage: (stage: VideoGenerationPhase) => void,
  ) {
    this.previousPreview = firstPreview;
  }

  get current(): VideoGenerationPhase {
    return this.stage;
  }

  /** A new state's preview address. */
  preview(previewUrl: string | null): void {
    const arrived = previewUrl !== null && this.previousPreview === null;
    this.previousPreview = previewUrl;
    if (!arrived || this.stage !== VideoGenerationPhase.creatingScene) return;
    this.move(VideoGenerationPhase.addingMovement);
    this.timer = this.clock.timer(finalizingAfterMs, () => this.move(VideoGenerationPhase.finalizing));
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private move(stage: VideoGenerationPhase): void {
    this.stage = stage;
    this.onStage(stage);
  }
}
