/*
 * Binds the notification switches to a cubit owned by this screen. The cubit is loaded from an
 * effect once it exists, and nothing is drawn before that; afterwards its state supplies the
 * switch values, and toggles, the help dismissal and back are passed straight to it.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { NotificationSettingsView } from '@ravlo/profile';
import { useEffect } from 'react';
import { NotificationSettingsCubit } from '../notifications/notification-settings-cubit';

/** The notification switches over a new state holder of their own. */
export function NotificationSettingsScreen({ container }: { container: DependencyContainer }) {
  const cubit = useOwnedStateHolder(() => container.get(NotificationSettingsCubit));
  useEffect(() => {
    void cubit?.load();
  }, [cubit]);
  if (cubit === null) return null;
  return <BoundNotificationSettings cubit={cubit} />;
}

function BoundNotificationSettings({ cubit }: { cubit: NotificationSettingsCubit }) {
  const state = useBlocState(cubit);
  // The whole state is handed over as `values`; the help flag travels separately because the view
  // takes it as its own prop.
  return (
    <NotificationSettingsView
      values={state}
      showsSiteSettingsHelp={state.showsSiteSettingsHelp}
      onToggle={(type) => void cubit.toggle(type)}
      onSiteSettingsHelpRead={() => cubit.dismissSiteSettingsHelp()}
      onBack={() => void cubit.leave()}
    />
  );
}
