/*
 * Binds the privacy and terms page to a cubit owned by this screen. The page stays empty until the
 * cubit exists, then an effect starts its load and the bound component follows its state. The data
 * training choice, both document links and back are calls on the cubit, and a failed state comes
 * back as a toast.
 */
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { PrivacyTermsView } from '@ravlo/profile';
import { useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { useEffect } from 'react';
import { SettingsPrivacyTermsCubit } from '../privacy/settings-privacy-terms-cubit';

/** The privacy and terms page over a new state holder of its own. */
export function PrivacyTermsScreen({ container }: { container: DependencyContainer }) {
  const cubit = useOwnedStateHolder(() => container.get(SettingsPrivacyTermsCubit));
  useEffect(() => cubit?.load(), [cubit]);
  if (cubit === null) return null;
  return <BoundPrivacyTerms cubit={cubit} />;
}

function BoundPrivacyTerms({ cubit }: { cubit: SettingsPrivacyTermsCubit }) {
  const state = useBlocState(cubit);
  const strings = useProfileStrings();
  // Returning null means no toast for that state, so only states with `failed` set produce the
  // generic error.
  useStateToasts(cubit, (next) => (next.failed ? { text: strings.settingsGenericError } : null));
  return (
    <PrivacyTermsView
      allowDataTraining={state.allowDataTraining}
      isUpdating={state.isUpdating}
      onAllowDataTraining={(allow) => void cubit.setAllowDataTraining(allow)}
      onPrivacyPolicy={() => void cubit.openPrivacyPolicy()}
      onTerms={() => void cubit.openTerms()}
      onBack={() => void cubit.leave()}
    />
  );
}
