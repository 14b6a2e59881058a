/*
 * Connects the settings menu to its bloc. Each tap arrives as an action name, is turned into an
 * event through a lookup table and goes to the bloc; state flows back as the menu's data.
 * Alongside the state, a listener turns errors and confirmations into toasts and keeps a support
 * address for a dialog. That address lives in local component state, so the dialog outlasts the
 * bloc state that brought it.
 */
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useStateListener } from '@ravlo/foundation/bloc/use-state-listener';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { SettingsView, SupportAddressDialog } from '@ravlo/profile';
import { type AppLocalizations, useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import type { SettingsAction } from '@ravlo/profile/settings/settings-action';
import { SettingsInfo } from '@ravlo/profile/settings/settings-info';
import { useEffect, useState } from 'react';
import { avatarPictureOf } from '../../view/avatar-picture-of';
import { SettingsBloc } from '../settings-bloc';
import * as e from '../settings-events';
import type { SettingsState } from '../settings-state';

/**
 * Holds factories instead of ready events, so each tap gets a fresh event object. The `Record`
 * type requires an entry for every `SettingsAction`.
 */
const eventOf: Readonly<Record<SettingsAction, () => e.SettingsEvent>> = {
  back: () => new e.SettingsBackTapped(),
  editProfile: () => new e.SettingsEditProfileTapped(),
  createAccount: () => new e.SettingsCreateAccountTapped(),
  logIn: () => new e.SettingsLogInTapped(),
  email: () => new e.SettingsEmailTapped(),
  password: () => new e.SettingsPasswordTapped(),
  addEmailLogin: () => new e.SettingsAddEmailLoginTapped(),
  language: () => new e.SettingsLanguageTapped(),
  notifications: () => new e.SettingsNotificationsTapped(),
  contentMedia: () => new e.SettingsContentMediaTapped(),
  soundsVibration: () => new e.SettingsSoundsVibrationTapped(),
  appearance: () => new e.SettingsAppearanceTapped(),
  rate: () => new e.SettingsRateTapped(),
  support: () => new e.SettingsSupportTapped(),
  privacyTerms: () => new e.SettingsPrivacyTermsTapped(),
  logOut: () => new e.SettingsLogOutTapped(),
  deleteAccount: () => new e.SettingsDeleteAccountTapped(),
};

/** The settings menu over a new state holder of its own. */
export function SettingsScreen({ container }: { container: DependencyContainer }) {
  const bloc = useOwnedStateHolder(() => container.get(SettingsBloc));
  useEffect(() => bloc?.add(new e.SettingsStarted()), [bloc]);
  // The menu is drawn without data and with inert actions until the bloc exists, the same `null`
  // data it gets later while the state is not of kind `data`.
  if (bloc === null) return <SettingsView data={null} onAction={() => {}} />;
  return <BoundSettings bloc={bloc} />;
}

function BoundSettings({ bloc }: { bloc: SettingsBloc }) {
  const state = useBlocState(bloc);
  const strings = useProfileStrings();
  // Null means the dialog is closed. Only a successful copy or the dialog's own close control
  // resets it.
  const [unsentSupport, setUnsentSupport] = useState<string | null>(null);
  // One state can do both things here: show a toast and open the dialog. A later state without an
  // address leaves an open dialog alone.
  useStateListener(bloc, (next) => {
    const text = toastText(next, strings);
    if (text) showAppToast(text);
    if (next.kind === 'data' && next.supportAddress) setUnsentSupport(next.supportAddress);
  });
  const copySupportAddress = (address: string) => {
    // The failure handler is the second argument of `then`, so it answers a refused write only,
    // not an exception thrown by the success handler.
    navigator.clipboard.writeText(address).then(
      () => {
        // Closes the dialog only after the write has succeeded, so a refusal does not take the
        // address away.
        setUnsentSupport(null);
        showAppToast(strings.settingsSupportAddressCopied);
      },
      // Without clipboard access the address stays on screen, selectable.
      () => showAppToast(strings.settingsGenericError),
    );
  };
  const onAction = (action: SettingsAction) => {
    // Taps after the bloc has closed are dropped before an event is even built.
    if (!bloc.isClosed) bloc.add(eventOf[action]());
  };
  return (
    <>
      <SettingsView
        data={
          state.kind === 'data'
            ? {
                name: state.user.name,
                picture: avatarPictureOf(state.user.profilePicture),
                isRegistered: state.user.credentials.length > 0,
                hasEmailLogin: state.hasEmailLogin,
                email: state.email,
                ratingWasSet: state.ratingWasSet,
                hasSessionToken: state.hasSessionToken,
                loggingOut: state.loggingOut,
                appVersion: state.appVersion,
              }
            : null
        }
        onAction={onAction}
      />
      {unsentSupport && (
        <SupportAddressDialog
          address={unsentSupport}
          onCopy={() => copySupportAddress(unsentSupport)}
          onClose={() => setUnsentSupport(null)}
        />
      )}
    </>
  );
}

/** The toast of a state that carries a one-shot error or confirmation. */
function toastText(state: SettingsState, strings: AppLocalizations): string | null {
  if (state.kind !== 'data') return null;
  // The error wins over `info`: a state with both `error` set and `info` at `passwordChanged`
  // gives the generic error, not the password confirmation.
  if (state.error) return strings.settingsGenericError;
  switch (state.info) {
    case SettingsInfo.emailLoginAdded:
      return strings.addEmailLoginAdded;
    case SettingsInfo.passwordChanged:
      return strings.changePasswordDone;
    case SettingsInfo.emailChanged:
      return strings.changeEmailDone;
    // Any other `info` value, including none at all, stays silent.
    default:
      return null;
  }
}
