import type { Observable } from 'rxjs';

/** Links that open the app: the one it was launched with, and every later one. */
export abstract class AppLinksSource {
  abstract initialLink(): Promise<string | null>;
  abstract get links(): Observable<string>;
}
