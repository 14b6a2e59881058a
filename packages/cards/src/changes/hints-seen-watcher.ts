import type { Observable } from 'rxjs';

/** Gives true each time the disclaimer and hints were just marked as seen. */
export class HintsSeenWatcher {
  constructor(readonly seen: Observable<boolean>) {}
}
