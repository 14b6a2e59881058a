/*
 * Holds the current screen key and emits changes to it. Subscribers get later changes only, so the
 * initial key has to be read from currentKey.
 */
import { type Observable, Subject } from 'rxjs';

/** Tells the survey screen's inner navigator which screen key to show. */
export class SurveyFlowController {
  private readonly keys = new Subject<string>();
  private current: string | null = null;
  private closed = false;

  constructor(initialKey: string | null = null) {
    this.current = initialKey;
  }

  get currentKey(): string | null {
    return this.current;
  }

  get stream(): Observable<string> {
    return this.keys.asObservable();
  }

  go(key: string): void {
    // Repeating the current key emits nothing.
    if (this.closed || key === this.current) return;
    this.current = key;
    this.keys.next(key);
  }

  dispose(): void {
    this.closed = true;
    this.keys.complete();
  }
}
