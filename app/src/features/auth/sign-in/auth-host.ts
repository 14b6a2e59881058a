import type { CubitView } from '@ravlo/foundation/bloc/cubit-view';
import type { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { AuthToastType } from '@ravlo/records/auth/auth-toast-type';
import type { AuthCubitDependencies, AuthPageParams } from './auth-cubit-dependencies';
import type { AuthState, AuthStateChanges } from './auth-state';

export const authTag = '[AuthCubit]';

/** What the sign-in page's parts take of its cubit besides the state: the page and the changes. */
export interface AuthHost extends CubitView<AuthState> {
  readonly deps: AuthCubitDependencies;
  readonly page: AuthPageParams;
  readonly pageType: AuthPageType;
  update(changes: AuthStateChanges): void;
  /** A toast, then `none` again, so that two equal messages in a row are two changes. */
  showToast(toast: AuthToastType): void;
  startLockout(durationMs: number): void;
}
