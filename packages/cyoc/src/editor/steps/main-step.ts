import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { EditorToast } from '../editor-toast';

/** The fields every step state has. */
export interface MainStepFields {
  readonly stepNumber: number;
  readonly totalSteps: number;
  readonly toast: EditorToast;
}

/**
 * One step state of an editor flow: the screen shows `stepNumber` of `totalSteps` and the view of
 * the state's kind. `toast` is a one-shot notice, none in every freshly built state.
 */
export abstract class MainStep extends ValueObject {
  declare readonly stepNumber: number;
  declare readonly totalSteps: number;
  declare readonly toast: EditorToast;
  /** The root screen's key for the step's view. */
  abstract get stepKey(): string;

  constructor(fields: object) {
    super();
    Object.assign(this, fields);
  }

  get fieldList(): readonly unknown[] {
    return [this.stepNumber, this.totalSteps, this.toast];
  }
}

/** The constructor fields of a step record: its own data, without the derived values. */
export type StepFields<T> = Omit<RecordFields<T>, 'stepKey' | 'canContinue'>;
