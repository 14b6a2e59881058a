/*
 * Connects the birthday page and the under-age notice to the app's container and router. The page
 * first obtains a binding that holds a cubit and the field controllers, then a second component
 * subscribes to the cubit, passes its state to the view and sends the view's callbacks back to it.
 */
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { BirthdayView, UnderageDialog } from '@ravlo/profile';
import { useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { useEffect } from 'react';
import { AppRouter } from '../../../../router/app-router/app-router';
import { BirthdayEntryBinding } from '../../birthday/birthday-entry-binding';
import { ProfileBirthdayCubit } from '../../birthday/profile-birthday-cubit';

/** The birthday page: a new state holder with its fields' controllers, released together. */
export function BirthdayScreen({ container }: { container: DependencyContainer }) {
  // The binding is null until the hook has created it, and nothing is drawn until then.
  const binding = useOwnedStateHolder(() => new BirthdayEntryBinding(container.get(ProfileBirthdayCubit)));
  if (binding === null) return null;
  return <BoundBirthday binding={binding} />;
}

/**
 * Kept apart from the screen so that its hooks always run with an existing binding; hooks may not
 * follow the early return above.
 */
function BoundBirthday({ binding }: { binding: BirthdayEntryBinding }) {
  const { cubit } = binding;
  const state = useBlocState(cubit);
  const strings = useProfileStrings();
  const error = state.error;
  // An effect, so the toast appears when the error changes and not on each render while the user
  // types. The same error value set again without being cleared in between shows no second toast.
  useEffect(() => {
    if (error) showAppToast(strings.ageGateError);
  }, [error, strings]);
  return (
    <BirthdayView
      fieldOrder={state.fieldOrder}
      controllers={binding.controllers}
      focusNodes={binding.focusNodes}
      age={cubit.age}
      dateIsWrong={cubit.dateIsWrong}
      canSave={cubit.canSave}
      isLoading={state.isLoading}
      onFieldFocused={(field) => cubit.focusField(field)}
      onSave={() => void cubit.save()}
      onBack={() => void cubit.leave()}
    />
  );
}

/** The under-age notice: closes its route. */
export function UnderageDialogScreen({ container }: { container: DependencyContainer }) {
  // goBack is asynchronous; void marks that its promise is deliberately not awaited.
  return <UnderageDialog onClose={() => void container.get(AppRouter).goBack()} />;
}
