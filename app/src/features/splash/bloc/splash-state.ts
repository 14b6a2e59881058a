import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { SplashStep } from '../splash-step';

/** Before the first event. */
export class SplashInitial extends ValueObject {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** Start-up work under way: `step` of `totalSteps`, with its label from step 1 on. */
export class SplashProgress extends ValueObject {
  readonly totalSteps = splashTotalSteps;

  constructor(
    readonly step: number,
    readonly stage: SplashStep | null = null,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.step, this.totalSteps, this.stage];
  }
}

/** The work is done and navigation is under way. */
export class SplashFinished extends ValueObject {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** A critical start-up error: the splash shows its error text and stays. */
export class SplashFailed extends ValueObject {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export const splashTotalSteps = 3;

export type SplashState = SplashInitial | SplashProgress | SplashFinished | SplashFailed;
