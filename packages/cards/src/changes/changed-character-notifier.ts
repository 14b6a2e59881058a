import { type Observable, Subject } from 'rxjs';
import { ChangedCharacterStream } from './changed-character-stream';

/**
 * One app-wide stream of the ids of characters whose data changed (a report, an edit). A broadcast
 * subject: a second listener gets the ids too instead of failing, and ids sent while nobody
 * listens are dropped, as with a stream nobody reads.
 */
export class ChangedCharacterNotifier extends ChangedCharacterStream {
  private readonly subject = new Subject<string>();

  get changes(): Observable<string> {
    return this.subject.asObservable();
  }

  notify(characterId: string): void {
    this.subject.next(characterId);
  }

  dispose(): void {
    this.subject.complete();
  }
}
