import { type Observable, Subject } from 'rxjs';

/**
 * The wake-up calls of a send queue: the chat wakes it on every change of the input text and
 * whenever a newly queued message shows. The queue waits for 1.5 s of quiet before it sends.
 */
export class SendQueueTrigger {
  private subject: Subject<void> | undefined;

  /** The stream of wake-up calls, created on first use. */
  get stream(): Observable<void> {
    return this.controller().asObservable();
  }

  wake(): void {
    this.controller().next();
  }

  /** Ends the stream; later wake-ups go nowhere. */
  dispose(): void {
    this.subject?.complete();
  }

  private controller(): Subject<void> {
    this.subject ??= new Subject<void>();
    return this.subject;
  }
}
