import { type Observable, Subject } from 'rxjs';

/** The reset tokens the password-reset links bring, each added before the new-password page opens. */
export class ResetPasswordTokens {
  private readonly tokens = new Subject<string>();

  add(token: string): void {
    this.tokens.next(token);
  }

  get stream(): Observable<string> {
    return this.tokens.asObservable();
  }
}

/** The page's token: the one the link handler handed over, else the query's, else empty. */
export function newPasswordTokenOf(extra: unknown, queryToken: string | undefined): string {
  if (typeof extra === 'string') return extra;
  return queryToken ?? '';
}
