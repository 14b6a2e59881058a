import type { Logger } from '@ravlo/foundation/logging/logger';
import type { BaseSurveyConfigParser } from '@ravlo/onboarding/survey/config/base-survey-config-parser';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { SurveyServerMessage } from '../../data/ws/server-message';
import { ShowWsSurveyUseCase } from '../../service/sync/ports/show-ws-survey-use-case';
import type { SurveyDialogQueue } from './survey-dialog-queue';

const TAG = '[ShowWsSurveyUseCase]';

/** Opens one survey and settles when it has closed. */
export type SurveyDialogOpener = (config: SurveyConfig) => Promise<unknown>;

/**
 * Shows a survey pushed over the web socket in a dialog. Surveys share one scope, so a survey that
 * arrives while another is open waits its turn and opens when that one closes.
 */
export class ShowWsSurveyDialogUseCase extends ShowWsSurveyUseCase {
  constructor(
    private readonly queue: SurveyDialogQueue,
    private readonly parser: BaseSurveyConfigParser,
    private readonly openDialog: SurveyDialogOpener,
    private readonly logger: Logger,
  ) {
    super();
  }

  async call(message: SurveyServerMessage): Promise<void> {
    const id = message.surveyId;
    try {
      this.logger.message(`${TAG} Parsing survey: ${id}`);
      const config = await this.parser.parse(message.payload);
      if (!config) {
        this.logger.warning(`${TAG} Config is null for surveyId: ${id}`);
        return;
      }
      this.logger.message(`${TAG} Opening survey: ${id}`);
      this.queue.enqueue(() => this.show(config, id));
      this.logger.message(`${TAG} Survey opened for: ${id}`);
    } catch (error) {
      this.logFailure(id, error);
    }
  }

  private async show(config: SurveyConfig, id: string): Promise<void> {
    try {
      await this.openDialog(config);
    } catch (error) {
      this.logFailure(id, error);
    }
  }

  private logFailure(id: string, error: unknown): void {
    this.logger.error(`${TAG} Failed to show survey: ${id}`, {
      error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
  }
}
