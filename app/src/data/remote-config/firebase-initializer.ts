import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { FirebaseReadiness } from '../../core/firebase/firebase-readiness';
import type { FirebasePlatform } from './platform/firebase-platform';

const retries = 5;

/**
 * Starts Firebase, retrying up to five times after 1.0, 1.5, 2.0, 2.5 and 3.0 s. The ready signal
 * completes once it has started, or fails with "Firebase initialization failed"; `FirebaseReadiness`
 * tells the other services which of the two happened.
 */
export class FirebaseInitializer {
  private readonly ready = new Completer<void>();
  private attempts = 0;
  private running = false;

  constructor(
    private readonly platform: FirebasePlatform,
    private readonly readiness: FirebaseReadiness,
    private readonly logger: Logger,
    private readonly clock: Clock,
  ) {
    // Waiters see the failure; nobody waiting is no unhandled rejection.
    this.ready.promise.catch(() => {});
  }

  /** Starts once; every call returns the same ready signal. */
  start(): Promise<void> {
    if (!this.running) {
      this.running = true;
      void this.run();
    }
    return this.ready.promise;
  }

  private async run(): Promise<void> {
    if (await this.tryStart()) return;
    while (this.attempts < retries && !this.ready.isCompleted) {
      this.attempts++;
      await this.clock.delay((this.attempts + 1) * 500);
      if (this.ready.isCompleted) return;
      if (await this.tryStart()) return;
    }
    if (!this.ready.isCompleted) {
      this.readiness.markFailed();
      this.ready.completeError(new Error('Firebase initialization failed'));
    }
  }

  private async tryStart(): Promise<boolean> {
    try {
      await this.platform.initializeApp();
      this.readiness.markStarted();
      this.ready.complete();
      return true;
    } catch (error) {
      if (error instanceof Error) {
        this.logger.error('[FirebaseInitializer] : Error occured during init', {
          error,
          stackTrace: error.stack,
        });
      }
      return false;
    }
  }
}
