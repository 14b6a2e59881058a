import { Completer } from '@ravlo/foundation/stream/completer';

/**
 * Settles once the start-up's Firebase initialization has ended: true when it started, false when
 * every attempt failed. Waiters therefore never hang on a Firebase that will not come.
 */
export class FirebaseReadiness {
  private readonly outcome = new Completer<boolean>();

  get settled(): Promise<boolean> {
    return this.outcome.promise;
  }

  get isSettled(): boolean {
    return this.outcome.isCompleted;
  }

  markStarted(): void {
    this.outcome.complete(true);
  }

  markFailed(): void {
    this.outcome.complete(false);
  }
}
