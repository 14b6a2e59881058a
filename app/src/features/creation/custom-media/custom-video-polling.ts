import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import type { CustomVideoStatusModel } from '@ravlo/cyoc/custom-video/custom-video-status-model';
import { GenerationStatusServerError } from '@ravlo/cyoc/custom-video/generation-status-server-error';
import {
  GenerationTimeoutError,
  generationTimeoutMs,
} from '@ravlo/cyoc/custom-video/generation-timeout-error';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { Observable } from 'rxjs';

export const statusPollIntervalMs = 10_000;

/** One loop's own stop signal, so stopping an old loop never ends one started after it. */
class PollingToken {
  stopped = false;
}

/**
 * Polls a generation's status: the first request at once, each next one 10 s after the answer,
 * until a status brings the video, the content is refused (400), the server fails (500 and more)
 * or 180 s pass. Other failures are logged and retried.
 */
export class CustomVideoPolling {
  private current: PollingToken | null = null;

  constructor(
    private readonly fetchStatus: (videoId: string) => Promise<CustomVideoStatusModel>,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  get isPolling(): boolean {
    return this.current !== null && !this.current.stopped;
  }

  /** Ends the running loop at its next check (after the request in flight or the wait). */
  stop(): void {
    if (this.current) this.current.stopped = true;
  }

  watch(videoId: string): Observable<CustomVideoStatusModel> {
    return new Observable<CustomVideoStatusModel>((subscriber) => {
      const token = new PollingToken();
      this.current = token;
      const started = this.clock.now();
      const timedOut = () => this.clock.now() - started >= generationTimeoutMs;
      const loop = async () => {
        for (;;) {
          if (token.stopped || subscriber.closed) return subscriber.complete();
          if (timedOut()) return subscriber.error(new GenerationTimeoutError());
          try {
            const status = await this.fetchStatus(videoId);
            if (token.stopped || subscriber.closed) return subscriber.complete();
            subscriber.next(status);
            if (status.isComplete) return subscriber.complete();
          } catch (error) {
            if (error instanceof UnsafeContentError || error instanceof GenerationStatusServerError) {
              return subscriber.error(error);
            }
            this.logger.error('[CHARACTER REPOSITORY] Custom video generation status error', { error });
            if (timedOut()) return subscriber.error(new GenerationTimeoutError());
          }
          await this.clock.delay(statusPollIntervalMs);
        }
      };
      void loop().finally(() => {
        token.stopped = true;
        if (this.current === token) this.current = null;
      });
      return () => {
        token.stopped = true;
      };
    });
  }
}
