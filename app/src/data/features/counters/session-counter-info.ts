import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** How often the user's services were started, with the survey engine's bookkeeping carried along. */
export class SessionCounterInfo extends DataClass {
  constructor(
    readonly numberOfSessions: number,
    /** Owned by the in-app survey rules; kept as it is. */
    readonly surveyShownInfo: JsonObject,
  ) {
    super();
  }

  static readonly initial = new SessionCounterInfo(0, { inAppSurveyShown: false });

  protected get fields() {
    return { numberOfSessions: this.numberOfSessions, surveyShownInfo: this.surveyShownInfo };
  }

  static fromJson(json: JsonObject | JsonReader): SessionCounterInfo {
    const reader = JsonReader.from(json);
    return new SessionCounterInfo(
      reader.requiredInt('numberOfSessions'),
      reader.optionalJsonObject('surveyShownInfo') ?? SessionCounterInfo.initial.surveyShownInfo,
    );
  }

  toJson(): JsonObject {
    return { numberOfSessions: this.numberOfSessions, surveyShownInfo: this.surveyShownInfo };
  }
}
