import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { AuthToastType } from '@ravlo/records/auth/auth-toast-type';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';

/** How long the no-account toast of Apple and Google stays. */
const accountMissingMs = 4000;

/** Shows each one-shot toast the sign-in holder sets; `none` shows nothing. */
export function useAuthToasts(cubit: AuthCubit | null): void {
  const strings = useAppStrings();
  const common = useCommonStrings();
  useStateToasts(cubit, (state) => {
    switch (state.toast) {
      case AuthToastType.unknown:
        return { text: common.errorTryAgainToast };
      case AuthToastType.dontRemind:
        return { text: strings.reboardPreferenceSaved };
      case AuthToastType.accountDoesNotExist:
        return { text: strings.signInErrorAccountNotFound, durationMs: accountMissingMs };
      default:
        return null;
    }
  });
}
