/** How a video's status answers over its life. */
export type VideoOutcome = 'ok' | 'unsafe' | 'server_error' | 'never' | 'video_only';

const VIDEO_OUTCOMES: readonly VideoOutcome[] = ['ok', 'unsafe', 'server_error', 'never', 'video_only'];
const MAX_DELAY_MS = 600_000;

export const DEFAULT_VIDEO_READY_AFTER_MS = 15_000;

function isDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS;
}

/**
 * The test knobs of custom videos, read when a video is ordered: when its preview and its clip
 * appear, and how its status ends.
 */
export class VideoGenerationKnobs {
  previewAfterMs = 0;
  readyAfterMs = DEFAULT_VIDEO_READY_AFTER_MS;
  outcome: VideoOutcome = 'ok';

  /** Applies a knob body; answers the reason when it is refused (and changes nothing then). */
  apply(body: unknown): string | null {
    const { previewAfterMs, readyAfterMs, outcome } = (body ?? {}) as Record<string, unknown>;
    for (const [name, value] of [
      ['previewAfterMs', previewAfterMs],
      ['readyAfterMs', readyAfterMs],
    ] as const) {
      if (value !== undefined && !isDelay(value))
        return `${name} must be a whole number up to ${MAX_DELAY_MS}`;
    }
    if (outcome !== undefined && !VIDEO_OUTCOMES.includes(outcome as VideoOutcome)) {
      return `outcome must be one of ${VIDEO_OUTCOMES.join(', ')}`;
    }
    if (isDelay(previewAfterMs)) this.previewAfterMs = previewAfterMs;
    if (isDelay(readyAfterMs)) this.readyAfterMs = readyAfterMs;
    if (outcome !== undefined) this.outcome = outcome as VideoOutcome;
    return null;
  }

  reset(): void {
    Object.assign(this, new VideoGenerationKnobs());
  }

  current() {
    return { previewAfterMs: this.previewAfterMs, readyAfterMs: this.readyAfterMs, outcome: this.outcome };
  }
}
