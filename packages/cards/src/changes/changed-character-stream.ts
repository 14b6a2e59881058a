import type { Observable } from 'rxjs';

/** The ids of characters whose data changed, as the deck listens to them. */
export abstract class ChangedCharacterStream {
  abstract get changes(): Observable<string>;
}
