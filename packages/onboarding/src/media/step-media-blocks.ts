import type { Clock } from '@ravlo/foundation/time/clock';
import type { Random } from '@ravlo/foundation/time/random';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { Observable } from 'rxjs';
import { SURVEY_STEP_EVENT } from '../survey/handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../survey/ports/survey-event';
import type { SurveyFlow } from '../survey/root/survey-flow';

export type RowProgress = ReadonlyMap<number, number>;

const wait = (clock: Clock, ms: number) => new Promise<void>((resolve) => clock.timer(ms, resolve));

/**
 * Rows that fill one after the other in about 2.5 s in all, with short random stalls; one empty
 * map for no rows. Stops when the subscriber leaves.
 */
export function simulatedProgress(rows: number, clock: Clock, random: Random): Observable<RowProgress> {
  return new Observable<RowProgress>((subscriber) => {
    if (rows <= 0) {
      subscriber.next(new Map());
      subscriber.complete();
      return;
    }
    let stopped = false;
    const stepMs = Math.max(1, Math.trunc(Math.trunc(2500 / rows) / 100));
    void (async () => {
      const progress = new Map<number, number>();
      for (let row = 0; row < rows && !stopped; row++) {
        for (let step = 0; step <= 100 && !stopped; step++) {
          progress.set(row, step / 100);
          subscriber.next(new Map(progress));
          const stall = random.nextInt(10) === 3 ? random.nextInt(250) : 0;
          await wait(clock, stepMs + stall);
        }
      }
      if (!stopped) subscriber.complete();
    })();
    return () => {
      stopped = true;
    };
  });
}

/** The last row that has started, 0 when none. */
export function currentRowOf(progress: RowProgress): number {
  let current = 0;
  for (const [row, value] of progress) if (value > 0 && row > current) current = row;
  return current;
}

/** Moves the onboarding on from a step at most once, and never after the step closed. */
export class AdvanceOnce {
  private advanced = false;

  constructor(
    private readonly flow: SurveyFlow,
    private readonly screen: BaseSurveyScreenModel,
    private readonly isClosed: () => boolean,
  ) {}

  advance(): void {
    if (this.advanced || this.isClosed()) return;
    this.advanced = true;
    void this.flow.goNext(this.screen, new SurveyEvent(SURVEY_STEP_EVENT, {}, allSurveyDestinations));
  }
}

/** What `autoScrollLoop` moves: a scrolling box and its extent. */
export interface AutoScrollTarget {
  readonly position: number;
  readonly maxExtent: number;
  readonly minExtent: number;
  animateTo(position: number, durationMs: number): Promise<void>;
}

/** Scrolls slowly to one end and back, 10 s each way, while `running()` holds. */
export async function autoScrollLoop(
  target: AutoScrollTarget,
  running: () => boolean,
  clock: Clock,
): Promise<void> {
  while (running()) {
    const goal = target.position < target.maxExtent ? target.maxExtent : target.minExtent;
    await target.animateTo(goal, 10_000);
    await wait(clock, 150);
  }
}

/** Closes a stream quietly: nothing when closed already, a failure reported to `onError`. */
export function closeQuietly(
  controller: { readonly closed: boolean; complete(): void },
  onError?: (message: string) => void,
): void {
  if (controller.closed) return;
  try {
    controller.complete();
  } catch (error) {
    onError?.(String(error));
  }
}
