import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { SurveyConfigDto } from '@ravlo/records/survey/survey-config-dto';
import { BehaviorSubject } from 'rxjs';
import { SurveyAnswersStore } from '../answers/survey-answers-store';
import { CompletionHandler } from '../handlers/completion-handler';
import { CompletionHandlerProvider } from '../handlers/completion-handler-provider';
import { EventHandlerProvider } from '../handlers/event-handler-provider';
import type { SurveyAnalytics } from '../ports/survey-analytics';
import type { SurveyEvent } from '../ports/survey-event';
import type { SurveyPreferences } from '../ports/survey-preferences';
import type { SurveyRouter } from '../ports/survey-router';

/** A config from JSON that must have screens. */
export function surveyConfigOf(json: JsonObject) {
  const config = SurveyConfigDto.fromJson(json).toSurveyConfig();
  // Fails early with a clear message, so tests can use the config without null checks.
  if (!config) throw new Error('the test survey has no screens');
  return config;
}

export class FakeSurveyRouter implements SurveyRouter {
  /**
   * Tests can push a new path here; both the current value and the stream read from this subject.
   */
  readonly location = new BehaviorSubject('/survey');
  goBackCalls = 0;
  /** Resolves a pending goBack when set; goBack returns at once otherwise. */
  goBackGate: Promise<void> | null = null;

  get currentLocation() {
    return this.location.value;
  }

  async goBack() {
    // Counted before the wait, so a test can see that goBack was called while the gate still holds
    // it open.
    this.goBackCalls++;
    await this.goBackGate;
  }

  locations() {
    return this.location.asObservable();
  }
}

export class RecordingAnalytics implements SurveyAnalytics {
  readonly events: SurveyEvent[] = [];
  track(event: SurveyEvent) {
    this.events.push(event);
  }
}

export class MemoryPreferences implements SurveyPreferences {
  /**
   * The map is open to tests, which seed saved answers by writing to it directly.
   */
  constructor(readonly values = new Map<string, string>()) {}
  getString(key: string) {
    // A missing key becomes null, while a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }
  getKeys() {
    return this.values.keys();
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class RecordingCompletionHandler extends CompletionHandler {
  readonly calls: { surveyId: string; answers: Record<string, unknown> }[] = [];
  /**
   * Given an error, each handle call throws it; without one, calls succeed.
   */
  constructor(private readonly failure: Error | null = null) {
    super();
  }
  async handle(surveyId: string, answers: ReadonlyMap<string, unknown>) {
    // Copied into a plain object, so later changes to the answers map do not alter the record, and
    // recorded before the failure is thrown, so failed attempts count too.
    this.calls.push({ surveyId, answers: Object.fromEntries(answers) });
    if (this.failure) throw this.failure;
  }
}

/** Everything a survey root needs, in memory. */
export function surveyTestKit() {
  const container = new DependencyContainer();
  const logger = new RecordingLogger();
  const router = new FakeSurveyRouter();
  const analytics = new RecordingAnalytics();
  const preferences = new MemoryPreferences();
  const answersStore = new SurveyAnswersStore(preferences);
  const deps = {
    router,
    analytics,
    logger,
    answersStore,
    completionHandlers: new CompletionHandlerProvider(container, logger),
    eventHandlers: new EventHandlerProvider(container, logger),
    images: { prefetch: async () => undefined },
  };
  return { container, logger, router, analytics, preferences, answersStore, deps };
}
