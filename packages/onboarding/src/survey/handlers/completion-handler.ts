import type { JsonObject } from '@ravlo/foundation/json/json-value';

/** What runs when a survey ends or is closed early; registered under its handler name. */
export abstract class CompletionHandler {
  abstract handle(
    surveyId: string,
    answers: ReadonlyMap<string, unknown>,
    params: JsonObject | null,
  ): Promise<void>;
}
