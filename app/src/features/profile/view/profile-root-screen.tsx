/*
 * Connects the profile tab's page to its bloc. The outer component takes the bloc from the
 * container and adds the start event; the inner one maps the bloc's state to view data and turns
 * taps into events. Until the state's kind is 'data', the view gets null. A user with no
 * credentials counts as a guest.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ProfileRootView } from '@ravlo/profile';
import { useEffect } from 'react';
import {
  ProfileBloc as Bloc,
  type ProfileBloc,
  ProfileCreateAccountTapped,
  ProfileSettingsTapped,
  ProfileStarted,
} from '../root/profile-bloc';
import { avatarPictureOf } from './avatar-picture-of';

/** The profile tab's first page over its state holder. */
export function ProfileRootScreen({ container }: { container: DependencyContainer }) {
  const bloc = useOwnedStateHolder(() => container.get(Bloc));
  useEffect(() => bloc?.add(new ProfileStarted()), [bloc]);
  // Without a bloc the view is still drawn, with null data and handlers that do nothing.
  if (bloc === null) return <ProfileRootView data={null} onSettings={() => {}} onCreateAccount={() => {}} />;
  return <BoundProfileRoot bloc={bloc} />;
}

function BoundProfileRoot({ bloc }: { bloc: ProfileBloc }) {
  const state = useBlocState(bloc);
  const add = (event: ProfileSettingsTapped | ProfileCreateAccountTapped) => {
    // A tap can arrive after the bloc has closed; it is then dropped instead of being added.
    if (!bloc.isClosed) bloc.add(event);
  };
  return (
    <ProfileRootView
      data={
        state.kind === 'data'
          ? {
              name: state.user.name,
              picture: avatarPictureOf(state.user.profilePicture),
              isGuest: state.user.credentials.length === 0,
            }
          : null
      }
      onSettings={() => add(new ProfileSettingsTapped())}
      onCreateAccount={() => add(new ProfileCreateAccountTapped())}
    />
  );
}
