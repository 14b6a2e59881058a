import type { BackendDatabase } from '../db/backend-database';

/** The action a test wants the next `characters/list` answer to carry. */
export interface ScriptedDeckAction {
  readonly name: string;
  readonly timeAtOffsetMs?: number;
  readonly nextBatchSize?: number;
  readonly triggeredFilters?: readonly string[];
}

const scripts = new WeakMap<BackendDatabase, ScriptedDeckAction[]>();

/** Scripted deck answers of one backend, each used once, in order. */
export class DeckActionScript {
  constructor(private readonly db: BackendDatabase) {}

  push(action: ScriptedDeckAction): void {
    const queue = scripts.get(this.db) ?? [];
    queue.push(action);
    scripts.set(this.db, queue);
  }

  /** The next scripted answer's action, as the deck reads it, or none. */
  take(now: number): Record<string, unknown> | null {
    const next = scripts.get(this.db)?.shift();
    if (!next) return null;
    return {
      name: next.name,
      ...(next.timeAtOffsetMs === undefined
        ? {}
        : { timeAt: new Date(now + next.timeAtOffsetMs).toISOString() }),
      ...(next.nextBatchSize === undefined ? {} : { nextBatchSize: next.nextBatchSize }),
      ...(next.triggeredFilters === undefined ? {} : { triggeredFilters: next.triggeredFilters }),
    };
  }
}
