/*
 * Listens to the socket's message stream and passes survey messages on, logging the rest by type.
 * `start` and `stop` share one subscription field: while it is set, another `start` is skipped,
 * and it is emptied by `stop` or when the stream ends. A survey that fails to show is logged and
 * leaves the subscription in place.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Subscription } from 'rxjs';
import type { RavloWebSocketClient } from '../../data/ws/ravlo-web-socket-client';
import { type ServerMessage, SurveyServerMessage } from '../../data/ws/server-message';
import type { ShowWsSurveyUseCase } from './ports/show-ws-survey-use-case';

const tag = '[SurveyWebSocketService] ';

/** Hands the SURVEY messages of the socket to the survey engine. */
export class SurveyWebSocketService {
  private subscription: Subscription | null = null;

  constructor(
    private readonly client: Pick<RavloWebSocketClient, 'messages'>,
    private readonly showSurvey: ShowWsSurveyUseCase,
    private readonly logger: Logger,
  ) {}

  start(): void {
    this.logger.message(`${tag}start() called, subscription: ${this.subscription ? 'active' : 'null'}`);
    if (this.subscription) {
      this.logger.message(`${tag}Already subscribed, skipping`);
      return;
    }
    const subscription = this.client.messages.subscribe({
      // The promise can be dropped because `handleMessage` catches a failing survey itself.
      // Messages are not queued: a second one is handled even while the first survey is still
      // awaited.
      next: (message) => void this.handleMessage(message),
      error: (error) => {
        this.logger.warning(`${tag}WebSocket stream error`, error);
        this.forget(subscription);
      },
      // The client's stream ended: a later start subscribes again.
      complete: () => this.forget(subscription),
    });
    // A stream that has already ended hands back a closed subscription; storing it would make
    // later starts skip.
    if (!subscription.closed) this.subscription = subscription;
  }

  async handleMessage(message: ServerMessage): Promise<void> {
    this.logger.message(`${tag}Received message: ${message.messageType}`);
    if (!(message instanceof SurveyServerMessage)) return;
    this.logger.message(`${tag}Processing SURVEY: ${message.surveyId}`);
    this.logger.message(`${tag}Calling ShowWsSurveyUseCase...`);
    try {
      await this.showSurvey.call(message);
      this.logger.message(`${tag}ShowWsSurveyUseCase completed`);
    } catch (error) {
      this.logger.error(`${tag}Failed to process survey message`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  async stop(): Promise<void> {
    // Unsubscribing does not call `complete`, so the field is emptied by hand. A survey already
    // being handled runs on.
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private forget(subscription: Subscription | undefined): void {
    // Compares first, so the end of one stream cannot clear a subscription that belongs to
    // another.
    if (this.subscription === subscription) this.subscription = null;
  }
}
