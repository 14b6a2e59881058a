/** How long the polling waits for a video before it gives up. */
export const generationTimeoutMs = 180_000;

/** No status brought a video within the polling's limit. */
export class GenerationTimeoutError extends Error {
  override readonly name = 'GenerationTimeoutError';

  constructor() {
    super('Video generation timed out after 180 seconds');
  }
}
