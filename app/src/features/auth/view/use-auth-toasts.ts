import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { AuthToastType } from '@ravlo/records/auth/auth-toast-type';
import { useEffect } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';

/** How long the no-account toast of Apple and Google stays. */
const accountMissingMs = 4000;

/** Shows each one-shot toast the holder sets; `none` shows nothing. */
export function useAuthToasts(cubit: AuthCubit | null): void {
  const strings = useAppStrings();
  const common = useCommonStrings();
  useEffect(() => {
    if (!cubit) return;
    const subscription = cubit.stream.subscribe((state) => {
      switch (state.toast) {
        case AuthToastType.unknown:
          return showAppToast(common.errorTryAgainToast);
        case AuthToastType.dontRemind:
          return showAppToast(strings.reboardPreferenceSaved);
        case AuthToastType.accountDoesNotExist:
          return showAppToast(strings.signInErrorAccountNotFound, accountMissingMs);
        default:
          return undefined;
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit, strings, common]);
}
