/*
 * Shows the profile picture menu for its route. The outer component owns the cubit, tells it once
 * that it is shown, and draws nothing while the holder is null. The inner one follows the cubit's
 * state and gives the view its actions, with handlers that call back into the cubit. The position
 * and the picture come from the route's arguments and never pass through the cubit.
 */
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ProfilePictureOverlayView } from '@ravlo/profile';
import { useEffect } from 'react';
import { AppRouter } from '../../../router/app-router/app-router';
import { mediaPermissionServiceOf } from '../../media/permissions/media-permission-registrations';
import { PictureSourceChooser } from '../../media/permissions/picture-source-chooser';
import type { ProfilePicture } from '../../user/local/picture/profile-picture';
import { defaultProfileEmoji } from '../../user/local/user-profile';
import { ProfilePictureOverlayCubit } from '../picture/overlay/profile-picture-overlay-cubit';
import { avatarPictureOf } from './avatar-picture-of';

/**
 * The offsets go to the view unchanged; a null picture is valid and draws the default emoji.
 */
export interface ProfilePictureOverlayArguments {
  readonly dx: number;
  readonly dy: number;
  readonly picture: ProfilePicture | null;
}

/** The picture overlay route: its menu's actions close it with their result. */
export function ProfilePictureOverlayScreen({
  container,
  args,
}: {
  container: DependencyContainer;
  args: ProfilePictureOverlayArguments;
}) {
  const cubit = useOwnedStateHolder(
    () =>
      new ProfilePictureOverlayCubit(
        new PictureSourceChooser(mediaPermissionServiceOf(container), container.get(AppRouter)),
        container.get(AppRouter),
      ),
  );
  // Keyed on the cubit, so a replaced cubit is told again, while a plain rerender tells nothing.
  useEffect(() => cubit?.shown(), [cubit]);
  if (cubit === null) return null;
  return <BoundOverlay cubit={cubit} args={args} />;
}

/**
 * Split from the outer component because hooks may not run conditionally: the state can be read
 * only once the cubit is not null.
 */
function BoundOverlay({
  cubit,
  args,
}: {
  cubit: ProfilePictureOverlayCubit;
  args: ProfilePictureOverlayArguments;
}) {
  const { actions } = useBlocState(cubit);
  return (
    <ProfilePictureOverlayView
      // A picture that does not read shows as the default emoji; the menu works the same.
      picture={args.picture ? avatarPictureOf(args.picture) : { kind: 'emoji', emoji: defaultProfileEmoji }}
      dx={args.dx}
      dy={args.dy}
      actions={actions}
      onSelfie={() => void cubit.selectSelfie()}
      onGallery={() => void cubit.selectGallery()}
      onDelete={() => void cubit.delete()}
      onDismiss={() => void cubit.dismiss()}
    />
  );
}
