/** What the stand-in generator answers: a test sets it through `/__test/generation`. */
export type GenerationOutcome = 'success' | 'unsafe' | 'mismatch';

export interface GenerationKnobs {
  /** How long a generation takes. */
  delayMs: number;
  outcome: GenerationOutcome;
  /** Whether an uploaded photo is refused as unsafe by the validation. */
  uploadUnsafe: boolean;
  /** Custom photo generations a user gets per day (UTC); none: no limit. */
  photoDailyLimit: number | null;
}

export const defaultGenerationKnobs: GenerationKnobs = {
  delayMs: 3000,
  outcome: 'success',
  uploadUnsafe: false,
  photoDailyLimit: null,
};

const outcomes: readonly GenerationOutcome[] = ['success', 'unsafe', 'mismatch'];

/** The generation knobs of one backend, global like the fault registry. */
export class GenerationSettings {
  private knobs: GenerationKnobs = { ...defaultGenerationKnobs };

  current(): GenerationKnobs {
    return { ...this.knobs };
  }

  /** Applies a knob body; answers the text of what is wrong with it instead. */
  apply(body: unknown): GenerationKnobs | string {
    const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const next = { ...this.knobs };
    if (input.delayMs !== undefined) {
      if (
        !Number.isInteger(input.delayMs) ||
        (input.delayMs as number) < 0 ||
        (input.delayMs as number) > 60_000
      )
        return 'delayMs is a whole number from 0 to 60000';
      next.delayMs = input.delayMs as number;
    }
    if (input.outcome !== undefined) {
      if (!outcomes.includes(input.outcome as GenerationOutcome))
        return `outcome is one of ${outcomes.join(', ')}`;
      next.outcome = input.outcome as GenerationOutcome;
    }
    if (input.uploadUnsafe !== undefined) {
      if (typeof input.uploadUnsafe !== 'boolean') return 'uploadUnsafe is a boolean';
      next.uploadUnsafe = input.uploadUnsafe;
    }
    if (input.photoDailyLimit !== undefined) {
      const limit = input.photoDailyLimit;
      if (limit !== null && (!Number.isInteger(limit) || (limit as number) < 0 || (limit as number) > 1000))
        return 'photoDailyLimit is null or a whole number from 0 to 1000';
      next.photoDailyLimit = limit as number | null;
    }
    this.knobs = next;
    return this.current();
  }

  reset(): void {
    this.knobs = { ...defaultGenerationKnobs };
  }
}
