import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { BirthdayView, UnderageDialog } from '@ravlo/profile';
import type { BirthdayField } from '@ravlo/profile/birthday/birthday-field';
import { useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { useEffect, useRef, useState } from 'react';
import { AppRouter } from '../../../../router/app-router/app-router';
import { ProfileBirthdayCubit } from '../../birthday/profile-birthday-cubit';

/** The birthday page over a new state holder of its own. */
export function BirthdayScreen({ container }: { container: DependencyContainer }) {
  const cubit = useOwnedStateHolder(() => container.get(ProfileBirthdayCubit));
  useEffect(() => cubit?.init(), [cubit]);
  if (cubit === null) return null;
  return <BoundBirthday cubit={cubit} />;
}

function BoundBirthday({ cubit }: { cubit: ProfileBirthdayCubit }) {
  const state = useBlocState(cubit);
  const strings = useProfileStrings();
  const [focusRequest, setFocusRequest] = useState<{ field: BirthdayField; serial: number } | null>(null);
  const serial = useRef(0);
  useEffect(() => {
    const subscription = cubit.focusRequests.subscribe((field) => {
      serial.current += 1;
      setFocusRequest({ field, serial: serial.current });
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
  const error = state.error;
  useEffect(() => {
    if (error) showAppToast(strings.ageGateError);
  }, [error, strings]);
  const set = { month: cubit.setMonth, day: cubit.setDay, year: cubit.setYear } as const;
  return (
    <BirthdayView
      texts={{ month: state.monthText, day: state.dayText, year: state.yearText }}
      fieldOrder={state.fieldOrder}
      age={cubit.age}
      dateIsWrong={cubit.dateIsWrong}
      canSave={cubit.canSave}
      isLoading={state.isLoading}
      focusRequest={focusRequest}
      onChanged={(field, text) => set[field.name].call(cubit, text)}
      onSave={() => void cubit.save()}
      onBack={() => void cubit.leave()}
    />
  );
}

/** The under-age notice: closes its route. */
export function UnderageDialogScreen({ container }: { container: DependencyContainer }) {
  return <UnderageDialog onClose={() => void container.get(AppRouter).goBack()} />;
}
