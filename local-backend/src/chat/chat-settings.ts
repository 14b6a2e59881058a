import { SeededRandom } from '@ravlo/foundation/time/random';

export const DEFAULT_MIN_REPLY_DELAY_MS = 300;
export const DEFAULT_MAX_REPLY_DELAY_MS = 2_000;
const MAX_REPLY_DELAY_MS = 60_000;

/** How the character answers: the wait before a send is answered, and the seeded choice of lines. */
export class ChatSettings {
  minReplyDelayMs = DEFAULT_MIN_REPLY_DELAY_MS;
  maxReplyDelayMs = DEFAULT_MAX_REPLY_DELAY_MS;
  readonly random: SeededRandom;
  /** Set by a test: the texts every suggestions request answers (an empty list too). */
  plantedSuggestions: readonly string[] | null = null;

  constructor(seed = 7) {
    this.random = new SeededRandom(seed);
  }

  replyDelayMs(): number {
    return this.minReplyDelayMs + this.random.nextInt(this.maxReplyDelayMs - this.minReplyDelayMs + 1);
  }

  /** Applies `{minReplyDelayMs, maxReplyDelayMs}`; answers a reason when the body is refused. */
  apply(body: unknown): string | null {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
    const { minReplyDelayMs, maxReplyDelayMs } = body as Record<string, unknown>;
    const valid = (value: unknown) =>
      Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_REPLY_DELAY_MS;
    if (!valid(minReplyDelayMs) || !valid(maxReplyDelayMs)) {
      return `minReplyDelayMs and maxReplyDelayMs must be whole numbers from 0 to ${MAX_REPLY_DELAY_MS}`;
    }
    if ((minReplyDelayMs as number) > (maxReplyDelayMs as number))
      return 'minReplyDelayMs must not exceed maxReplyDelayMs';
    this.minReplyDelayMs = minReplyDelayMs as number;
    this.maxReplyDelayMs = maxReplyDelayMs as number;
    return null;
  }

  reset(): void {
    this.minReplyDelayMs = DEFAULT_MIN_REPLY_DELAY_MS;
    this.maxReplyDelayMs = DEFAULT_MAX_REPLY_DELAY_MS;
    this.plantedSuggestions = null;
  }
}
