/*
 * Shows the under-age alert and passes its two buttons on to a cubit, which does the reporting,
 * opens the terms and closes.
 */
import { AppAlertDialog } from '@ravlo/common_ui';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { AgeBlockCubit } from './age-block-cubit';

/** Tells a user under 18 that the app is for adults: read the terms, or "got it". */
export function AgeBlockPopup({ createCubit }: { createCubit: () => AgeBlockCubit }) {
  // Reporting inside the factory ties the shown event to the creation of the cubit, so a render
  // that reuses the cubit does not report again.
  const cubit = useOwnedStateHolder(() => {
    const created = createCubit();
    created.onShown();
    return created;
  });
  const strings = useOnboardingStrings();
  const appName = useAppDisplayName();
  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!cubit) return null;
  return (
    <AppAlertDialog
      screenId="age_block_popup"
      title={strings.ageTooYoungTitle(appName)}
      message={strings.ageTooYoungMessage(appName)}
      primaryLabel={strings.ageTooYoungGotIt}
      primaryId="age_block_got_it_button"
      onPrimary={() => cubit.gotIt()}
      secondaryLabel={strings.ageTermsOfService}
      secondaryId="age_block_terms_button"
      onSecondary={() => void cubit.openTerms()}
    />
  );
}
