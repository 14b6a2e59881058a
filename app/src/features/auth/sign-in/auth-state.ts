/*
 * Holds the immutable state of an account screen and derives each next one from the last. A caller
 * hands `copy` a partial `AuthStateChanges` and gets a new `AuthState`; the old object stays as it
 * was. Page type, dismissibility and the re-board flag have no counterpart among the changes, so
 * they keep their constructor values through every copy.
 */
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthToastType } from '@ravlo/records/auth/auth-toast-type';

export interface AuthStateChanges {
  readonly emailError?: EmailValidationError;
  readonly passwordError?: PasswordValidationError;
  /** Whole seconds left of a sign-in lock-out. */
  readonly retryAfterSeconds?: number;
  /** Empties `retryAfterSeconds`; wins over a given value. */
  readonly clearRetryAfter?: boolean;
  readonly isLoading?: boolean;
  readonly isGuestLoading?: boolean;
  readonly toast?: AuthToastType;
  readonly sessionId?: string;
}

/** What a sign-in, sign-up or re-board screen shows. */
export class AuthState extends DataClass {
  constructor(
    readonly pageType: AuthPageType,
    readonly dismissible: boolean,
    readonly reboardLaterTapped: boolean,
    readonly emailError: EmailValidationError = EmailValidationError.none,
    readonly passwordError: PasswordValidationError = PasswordValidationError.none,
    readonly retryAfterSeconds: number | null = null,
    readonly isLoading = false,
    readonly isGuestLoading = false,
    readonly toast: AuthToastType = AuthToastType.none,
    readonly sessionId: string | null = null,
  ) {
    super();
  }

  /** A lock-out is counting down. */
  get locked(): boolean {
    // Null and 0 both count as unlocked, so a countdown that has reached 0 no longer locks even
    // before the value is emptied.
    return this.retryAfterSeconds !== null && this.retryAfterSeconds > 0;
  }

  /**
   * An absent key keeps the old value, while `false` and 0 are real values and replace it. An
   * error or toast is therefore removed by passing its `none`, not by leaving it out. Only the
   * lock-out seconds can return to null, through `clearRetryAfter`; a session id, once set, can be
   * replaced but not emptied here.
   */
  copy(changes: AuthStateChanges): AuthState {
    return new AuthState(
      this.pageType,
      this.dismissible,
      this.reboardLaterTapped,
      changes.emailError ?? this.emailError,
      changes.passwordError ?? this.passwordError,
      changes.clearRetryAfter ? null : (changes.retryAfterSeconds ?? this.retryAfterSeconds),
      changes.isLoading ?? this.isLoading,
      changes.isGuestLoading ?? this.isGuestLoading,
      changes.toast ?? this.toast,
      changes.sessionId ?? this.sessionId,
    );
  }

  /**
   * Names every constructor value, so a new one belongs here as well as in `copy`.
   */
  protected get fields() {
    return {
      pageType: this.pageType,
      dismissible: this.dismissible,
      emailError: this.emailError,
      passwordError: this.passwordError,
      retryAfterSeconds: this.retryAfterSeconds,
      isLoading: this.isLoading,
      isGuestLoading: this.isGuestLoading,
      toast: this.toast,
      reboardLaterTapped: this.reboardLaterTapped,
      sessionId: this.sessionId,
    };
  }
}
