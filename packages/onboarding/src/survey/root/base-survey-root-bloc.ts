/*
 * Runs a survey from its configuration: follows the screen shown, passes each step to the event
 * handlers, and picks the next screen or ends the survey. Screen keys come in from the flow
 * controller's stream, or from the router's locations when there is none, and update the history
 * and the progress state. A step enters through goNext, which runs the handlers, checks that the
 * survey is still open, and adds a continue event whose handler stores the answer and navigates.
 * goNext's promise settles when that handler is done, so callers can wait for the whole step.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import { droppable } from '@ravlo/foundation/bloc/event-transformer';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CompletionHandlerType } from '@ravlo/records/survey/completion-handler-type';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import {
  CoverScreen,
  MultipleChoiceGridScreen,
  SingleChoiceGridScreen,
} from '@ravlo/records/survey/survey-screens';
import type { Subscription } from 'rxjs';
import type { SurveyAnswersStore } from '../answers/survey-answers-store';
import type { CompletionHandler } from '../handlers/completion-handler';
import type { CompletionHandlerProvider } from '../handlers/completion-handler-provider';
import type { EventHandlerProvider } from '../handlers/event-handler-provider';
import { SurveyAnalyticsHandler } from '../handlers/survey-analytics-handler';
import type { SurveyAnalytics } from '../ports/survey-analytics';
import type { SurveyEvent } from '../ports/survey-event';
import type { SurveyImagePrefetcher } from '../ports/survey-image-prefetcher';
import type { SurveyRouter } from '../ports/survey-router';
import { FLOW_TAG, resolveNextScreen } from './next-screen-resolver';
import { selectSurveyHandlers } from './select-survey-handlers';
import type { SurveyFlow } from './survey-flow';
import type { SurveyFlowController } from './survey-flow-controller';
import {
  SurveyBackPressed,
  SurveyClosed,
  SurveyContinued,
  SurveyLocationChanged,
  type SurveyRootEvent,
  SurveyScreenKeyChanged,
} from './survey-root-events';
import { SurveyRootState } from './survey-root-state';

const TAG = '[BaseSurveyRootBloc]';
const UNKNOWN_SURVEY = 'unknown';

export interface SurveyRootDependencies {
  readonly router: SurveyRouter;
  readonly analytics: SurveyAnalytics;
  readonly logger: Logger;
  readonly answersStore: SurveyAnswersStore;
  readonly completionHandlers: CompletionHandlerProvider;
  readonly eventHandlers: EventHandlerProvider;
  readonly images: SurveyImagePrefetcher;
}

export interface SurveyRootOptions {
  readonly config: SurveyConfig | null;
  /**
   * When given, screens change through this controller; when missing, the root follows router
   * locations and moves on by going back.
   */
  readonly flowController?: SurveyFlowController | null;
  readonly skipRouteCheck?: boolean;
  /**
   * Takes precedence over the completion handler named in the config.
   */
  readonly completionHandlerName?: string | null;
  /**
   * Prefix the current location must have for a step to continue; '/survey' when left out.
   */
  readonly routePath?: string;
}

/** Runs one survey: which screen is shown, which comes next, the handlers of every step and of the end. */
export class BaseSurveyRootBloc extends Bloc<SurveyRootEvent, SurveyRootState> implements SurveyFlow {
  readonly config: SurveyConfig | null;
  private readonly flowController: SurveyFlowController | null;
  private readonly skipRouteCheck: boolean;
  private readonly completionHandlerName: string | null;
  private readonly routePath: string;
  /**
   * Keys of the screens shown, the current one last; the same key is not stored twice in a row.
   */
  private readonly history: string[] = [];
  /**
   * Answers by screen key, passed to the end handlers. Answering a screen again replaces its
   * earlier value.
   */
  private readonly answers = new Map<string, unknown>();
  private readonly defaultAnalyticsHandler: SurveyAnalyticsHandler;
  /**
   * Resolver of the promise goNext waits on. completePending clears it before calling it, so a
   * repeated call does nothing.
   */
  private pendingNext: (() => void) | null = null;
  private subscription: Subscription | null = null;
  /** Set once the survey was closed, also by a handler in the middle of a step. */
  private surveyClosed = false;

  constructor(
    private readonly deps: SurveyRootDependencies,
    options: SurveyRootOptions,
  ) {
    super(new SurveyRootState());
    this.config = options.config;
    this.flowController = options.flowController ?? null;
    this.skipRouteCheck = options.skipRouteCheck ?? false;
    this.completionHandlerName = options.completionHandlerName ?? null;
    this.routePath = options.routePath ?? '/survey';
    this.defaultAnalyticsHandler = new SurveyAnalyticsHandler(deps.analytics, {
      surveyId: this.config?.surveyId ?? null,
      screenOpenedEventName: this.config?.screenOpenedEventName ?? null,
      stepEventName: this.config?.stepEventName ?? null,
      params: this.config?.params ?? null,
    });

    this.on(SurveyLocationChanged, (event, emit) => {
      // The screen key is the last path segment without the query: '/survey/rating?x=1' gives
      // 'rating'. A location whose last segment names no screen is ignored by showScreen.
      const key = event.location.split('?')[0]?.split('/').filter(Boolean).pop();
      if (key) this.showScreen(key, emit);
    });
    this.on(SurveyScreenKeyChanged, (event, emit) => this.showScreen(event.screenKey, emit));
    this.on(SurveyBackPressed, () => this.goBackInHistory());
    // A second close that arrives while one is running is dropped, so the close handler and goBack
    // do not run twice.
    this.on(SurveyClosed, () => this.closeSurvey(), droppable());
    // Dropping a continue that arrives during another keeps a double tap from moving two steps on.
    this.on(SurveyContinued, (event) => this.continueFrom(event.screen, event.answer), droppable());

    if (!this.config) this.deps.logger.error(`${TAG} config is null, survey will not be displayed`);
    // Subscribed after the handlers are registered, because the router's stream starts with the
    // current location and may add an event at once.
    this.subscription = this.flowController
      ? this.flowController.stream.subscribe((key) => this.addIfOpen(new SurveyScreenKeyChanged(key)))
      : this.deps.router
          .locations()
          .subscribe((location) => this.addIfOpen(new SurveyLocationChanged(location)));
    this.prefetchImages();
  }

  get hasEventHandlers(): boolean {
    return (this.config?.eventHandlers.length ?? 0) > 0;
  }

  /** Hook before moving on; true when a subtype took care of the navigation itself. */
  protected interceptNext(
    _next: BaseSurveyScreenModel,
    _current: BaseSurveyScreenModel,
  ): boolean | Promise<boolean> {
    return false;
  }

  /** Hook: whether the survey header shows above a screen; every survey screen has one. */
  protected showHeaderFor(_screen: BaseSurveyScreenModel): boolean {
    return true;
  }

  /**
   * Finishes one step. The handlers run one after another and are awaited, so a slow one delays
   * the navigation. The returned promise resolves once the continue event has been handled, the
   * step has ended early, or the root is cleaned up.
   */
  async goNext(screen: BaseSurveyScreenModel, stepEvent: SurveyEvent, options: { answer?: unknown } = {}) {
    const answer = options.answer ?? null;
    this.deps.logger.message(`${FLOW_TAG}goNext from=${screen.key} answerType=${describeAnswer(answer)}`);
    const pending = new Promise<void>((resolve) => {
      this.pendingNext = resolve;
    });
    const event = this.withParams(stepEvent);
    const handlers = this.handlersFor(screen.key, answer);
    // Without a config no handler is selected, so the step is tracked here. With a config, an
    // empty list means that no declared handler matched, and the step stays untracked.
    if (handlers.length === 0 && !this.config) this.deps.analytics.track(event);
    for (const handler of handlers) await handler.handle(screen, event, answer);
    // Yields to the event loop, so that an event a handler has just added, such as a close, starts
    // before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A handler that closed the survey has ended it; completing or navigating now would leave a second time.
    if (this.surveyClosed) return this.completePending();
    if (
      !this.skipRouteCheck &&
      !this.isClosed &&
      !this.deps.router.currentLocation.startsWith(this.routePath)
    ) {
      this.deps.logger.message(`${FLOW_TAG}goNext aborted: survey route already closed`);
      // The route is already gone, so the completion handler runs without goBack, which would
      // leave whatever screen is shown now.
      await this.complete(false);
      return this.completePending();
    }
    if (this.isClosed) return this.completePending();
    this.add(new SurveyContinued(screen, answer));
    await pending.catch(() => undefined);
  }

  protected override async cleanUp(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = null;
    // Releases a goNext that still waits for an event which will no longer be handled.
    this.completePending();
  }

  private showScreen(key: string, emit: (state: SurveyRootState) => void): void {
    const screens = this.config?.screens ?? [];
    const index = screens.findIndex((screen) => screen.key === key);
    const screen = screens[index];
    // An unknown key gives index -1 and so no screen; state and history stay as they are.
    if (!screen) return;
    this.deps.logger.message(`${FLOW_TAG}screen=${key} index=${index + 1}/${screens.length}`);
    // Going back pops the history and then shows the previous key again through the flow
    // controller. Without this check, [a, b] would become [a] and then [a, a], and the next back
    // press would stay on the same screen.
    if (this.history.at(-1) !== key) this.history.push(key);
    // No answer exists on opening, so a conditional handler that has a condition is not told about
    // it.
    for (const handler of this.handlersFor(key, null)) handler.onScreenOpened(screen);
    emit(
      this.state.copyWith({
        showHeader: this.showHeaderFor(screen),
        position: index + 1,
        total: screens.length,
      }),
    );
  }

  private async continueFrom(screen: BaseSurveyScreenModel, answer: unknown): Promise<void> {
    const config = this.config;
    if (!config) {
      this.deps.logger.message(`${FLOW_TAG}continue ignored, config null`);
      return this.completePending();
    }
    // A skipped step stores nothing, which leaves an earlier answer to the same screen in place.
    if (answer !== null && answer !== undefined) {
      this.answers.set(screen.key, answer);
      this.deps.answersStore.saveAnswer(screen.key, answer);
    }
    // A screen outside the config has no successor either; returning here keeps that from being
    // taken for the end of the survey.
    if (!config.screens.some((candidate) => candidate.key === screen.key)) return this.completePending();
    const next = resolveNextScreen(config, screen, answer, this.deps.logger);
    // The screen is known to be in the config, so no next screen means that it was the last one.
    if (!next) {
      this.deps.logger.message(`${FLOW_TAG}complete at ${screen.key}`);
      await this.complete(true);
      return this.completePending();
    }
    // A subtype that returns true has navigated itself; the step then only has to be settled.
    if (!(await this.interceptNext(next, screen))) {
      if (this.flowController) {
        this.deps.logger.message(`${FLOW_TAG}${screen.key} -> ${next.key}`);
        this.flowController.go(next.key);
      } else {
        this.deps.logger.message(`${FLOW_TAG}${screen.key} -> back (no flow)`);
        await this.deps.router.goBack();
      }
    }
    this.completePending();
  }

  private async complete(leaveRoute: boolean): Promise<void> {
    const name = this.completionHandlerName ?? this.config?.wsSurveyHandler ?? null;
    const handler = this.deps.completionHandlers.resolve(name, CompletionHandlerType.wsSurvey);
    await this.runEndHandler(handler, 'completion');
    if (leaveRoute) await this.deps.router.goBack();
  }

  private async closeSurvey(): Promise<void> {
    // Set before the first await, so a goNext in progress sees it even while the close handler is
    // still running.
    this.surveyClosed = true;
    const name = this.config?.wsSurveyCloseHandler ?? null;
    const handler = this.deps.completionHandlers.resolve(name, CompletionHandlerType.wsSurveyClose);
    await this.runEndHandler(handler, 'close');
    await this.deps.router.goBack();
  }

  private async runEndHandler(
    handler: CompletionHandler | null,
    kind: 'completion' | 'close',
  ): Promise<void> {
    if (!handler) return;
    // A failing handler is logged and not rethrown, so the caller still goes on to leave the
    // route.
    try {
      await handler.handle(
        this.config?.surveyId ?? UNKNOWN_SURVEY,
        this.answers,
        this.config?.params ?? null,
      );
    } catch (error) {
      this.deps.logger.error(`${TAG} Failed to execute ${kind} handler`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  private async goBackInHistory(): Promise<void> {
    let previous: string | null = null;
    // The last entry is the current screen, so going back inside the survey takes at least two:
    // [rating, middle] becomes [rating], and 'rating' is shown. With one entry, or without a flow
    // controller, the router goes back instead.
    if (this.history.length >= 2) {
      this.history.pop();
      previous = this.history.at(-1) ?? null;
    }
    this.deps.logger.message(`${FLOW_TAG}back pressed previous=${previous ?? 'null'}`);
    if (previous !== null && this.flowController) this.flowController.go(previous);
    else await this.deps.router.goBack();
  }

  private handlersFor(screenKey: string, answer: unknown) {
    return selectSurveyHandlers(
      this.config,
      screenKey,
      answer,
      this.defaultAnalyticsHandler,
      this.deps.eventHandlers,
    );
  }

  private withParams(event: SurveyEvent): SurveyEvent {
    const params = this.config?.params;
    if (!params || Object.keys(params).length === 0) return event;
    // The event's own properties are spread last and win over survey params of the same name.
    return event.withProperties({ ...params, ...event.properties });
  }

  private completePending(): void {
    const resolve = this.pendingNext;
    this.pendingNext = null;
    resolve?.();
  }

  private addIfOpen(event: SurveyRootEvent): void {
    if (!this.isClosed) this.add(event);
  }

  private prefetchImages(): void {
    for (const screen of this.config?.screens ?? []) {
      for (const url of imageUrlsOf(screen)) {
        // Not awaited, and failures are swallowed: a missing image must not hold up or break the
        // survey.
        void this.deps.images.prefetch(url).catch(() => undefined);
      }
    }
  }
}

function imageUrlsOf(screen: BaseSurveyScreenModel): string[] {
  if (screen instanceof CoverScreen) return screen.imageUrl ? [screen.imageUrl] : [];
  if (screen instanceof SingleChoiceGridScreen || screen instanceof MultipleChoiceGridScreen) {
    return screen.options.map((option) => option.image);
  }
  return [];
}

/**
 * Gives the kind of answer for the log, not its content: ['a', 'b'] becomes 'List(2)', 4 becomes
 * 'int' and 4.5 'double'.
 */
function describeAnswer(answer: unknown): string {
  if (answer === null || answer === undefined) return 'null';
  if (Array.isArray(answer)) return `List(${answer.length})`;
  if (typeof answer === 'number') return Number.isInteger(answer) ? 'int' : 'double';
  if (typeof answer === 'string') return 'String';
  return typeof answer;
}
