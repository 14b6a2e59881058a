import { DataClass } from '@ravlo/foundation/value/data-class';
import type { EventHandlerScope } from './event-handler-scope';

/** The condition of a handler: the engine evaluates `operator` against `value`. */
export interface SurveyHandlerCondition {
  readonly operator: string;
  readonly value: unknown;
}

/** What a survey does on completion or at a step, as the engine runs it. */
export class SurveyEventHandlerConfig extends DataClass {
  constructor(
    readonly type: string,
    readonly scope: EventHandlerScope,
    readonly screenKeys: readonly string[] | null,
    readonly condition: SurveyHandlerCondition | null,
  ) {
    super();
  }

  protected get fields() {
    return { type: this.type, scope: this.scope, screenKeys: this.screenKeys, condition: this.condition };
  }
}
