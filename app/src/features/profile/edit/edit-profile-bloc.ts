/*
 * Turns taps on the edit screen into pushed pages and re-reads the local store when they return.
 * Two snapshots drive the logic: the state from the first finished refresh is the baseline, and
 * the latest state is what a close compares with it. Editors report back by their result, and the
 * values themselves are read from the store, not passed through here. The close step decides from
 * the two snapshots whether to upload the picture, send the fields, both or neither.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { EditProfileToastType } from '@ravlo/profile/edit/edit-profile-toast-type';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import type { LocalUserStore } from '../../user/local/local-user-store';
import type { UpdateProfileUseCase } from '../../user/service/update-profile-use-case';
import type { UploadAvatarUseCase } from '../../user/service/upload-avatar-use-case';
import type { ProfileNavigator } from '../navigation/profile-navigator';
import {
  AddEmailLoginTapped,
  ChangeEmailTapped,
  ChangePasswordTapped,
  EditBirthdayTapped,
  EditIdentityTapped,
  EditNameTapped,
  EditPreferenceTapped,
  EditProfileCloseRequested,
  type EditProfileEvent,
  EditProfileOpened,
  EditProfilePictureChanged,
} from './edit-profile-events';
import { EditProfileState } from './edit-profile-state';
import { profileFieldsChanged } from './profile-fields-changed';

const tag = '[EditProfileBloc]';

/**
 * The Pick types name just the methods this class calls, so a test double needs nothing more.
 */
export interface EditProfileDeps {
  readonly router: Pick<AppRouter, 'pushForResult' | 'goBack'>;
  readonly store: Pick<LocalUserStore, 'getUserProfile' | 'pictureHash' | 'isBirthdayConfirmed'>;
  readonly updateProfile: Pick<UpdateProfileUseCase, 'call'>;
  readonly uploadAvatar: Pick<UploadAvatarUseCase, 'call'>;
  readonly navigator: Pick<ProfileNavigator, 'openName' | 'openIdentity' | 'openPreferences'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly appVersion: () => Promise<string>;
  readonly logger: Logger;
}

/**
 * The edit profile screen: field editors write at once; leaving uploads a changed picture and sends
 * the whole profile, then pops with whether the server confirmed it (none when nothing changed).
 */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  /**
   * Null until the first refresh has finished; after that it stays fixed, so a close compares with
   * what the user first saw.
   */
  private openingState: EditProfileState | null = null;
  /**
   * Kept beside the emitted state so that copies start from the newest values, including a saving
   * flag that was set without an emit.
   */
  private latest: EditProfileState;
  /**
   * Never reset. A close without changes sets no saving flag, so this latch is what stops a second
   * request from popping twice.
   */
  private closeLatch = false;

  constructor(private readonly deps: EditProfileDeps) {
    // A placeholder with no version and no hash. It is not used as the baseline, because comparing
    // against it would show a change where none was made.
    const initial = new EditProfileState(deps.store.getUserProfile(), '', null, false, false);
    super(initial);
    this.latest = initial;
    this.on(EditProfileOpened, (_, emit) => this.refresh(emit));
    this.on(EditProfilePictureChanged, (_, emit) => this.refresh(emit));
    // Leaving the name page without saving yields false or undefined and skips the refresh; the
    // identity and preference editors below refresh whatever the result.
    this.on(EditNameTapped, (_, emit) =>
      this.openEditor('Edit name tapped', () => deps.navigator.openName(), emit, true),
    );
    this.on(EditIdentityTapped, (_, emit) =>
      this.openEditor('Edit gender identity tapped', () => deps.navigator.openIdentity(), emit),
    );
    this.on(EditPreferenceTapped, (_, emit) =>
      this.openEditor('Edit gender preference tapped', () => deps.navigator.openPreferences(), emit),
    );
    // The result is ignored: the profile and the confirmation flag are both read again from the
    // store.
    this.on(EditBirthdayTapped, async (_, emit) => {
      await deps.router.pushForResult(ProfileRoutes.birthday);
      await this.refresh(emit);
    });
    this.on(AddEmailLoginTapped, (_, emit) =>
      this.openAccountPage(
        'Add email login tapped',
        ProfileRoutes.addEmailLogin,
        EditProfileToastType.emailLoginAdded,
        emit,
      ),
    );
    this.on(ChangeEmailTapped, (_, emit) =>
      this.openAccountPage(
        'Change email tapped',
        ProfileRoutes.changeEmail,
        EditProfileToastType.emailChanged,
        emit,
      ),
    );
    this.on(ChangePasswordTapped, async (_, emit) => {
      this.track('Change password tapped');
      if ((await deps.router.pushForResult<boolean>(ProfileRoutes.changePassword)) !== true) return;
      // Nothing on the state depends on the password, so no refresh follows to drop the toast. The
      // second mark clears it, and without that the toast would remain in the state that a close
      // compares with the baseline.
      this.mark(emit, this.latest.copy({ toast: EditProfileToastType.passwordChanged }));
      this.mark(emit, this.latest.copy({ toast: EditProfileToastType.none }));
    });
    this.on(EditProfileCloseRequested, (_, emit) => this.close_(emit));
  }

  /**
   * Builds a whole new state instead of copying the latest, which also resets saving to false and
   * the toast to none.
   */
  private async refresh(emit: Emitter<EditProfileState>): Promise<void> {
    const { store } = this.deps;
    const hash = store.pictureHash();
    const user = store.getUserProfile();
    const confirmed = store.isBirthdayConfirmed();
    const version = await this.deps.appVersion();
    const state = new EditProfileState(user, version, hash, false, confirmed);
    // Assigned on the first run alone; moving the baseline on later refreshes would hide the edits
    // from the close.
    this.openingState ??= state;
    this.mark(emit, state);
  }

  private async openEditor(
    event: string,
    open: () => Promise<boolean | undefined>,
    emit: Emitter<EditProfileState>,
    onlyWhenSaved = false,
  ): Promise<void> {
    this.track(event);
    const saved = await open();
    if (!onlyWhenSaved || saved === true) await this.refresh(emit);
  }

  private async openAccountPage(
    event: string,
    route: typeof ProfileRoutes.changeEmail,
    toast: EditProfileToastType,
    emit: Emitter<EditProfileState>,
  ): Promise<void> {
    this.track(event);
    if ((await this.deps.router.pushForResult<boolean>(route)) !== true) return;
    // The toast goes out first, and the refresh then emits a state without it, which makes it
    // one-shot.
    this.mark(emit, this.latest.copy({ toast }));
    await this.refresh(emit);
  }

  /**
   * The close flow runs once; a failing update pops with false instead of leaving the screen stuck,
   * and says so first for a screen whose opener does not (one opened by its address).
   */
  private async close_(emit: Emitter<EditProfileState>): Promise<void> {
    if (this.latest.saving || this.closeLatch) return;
    this.closeLatch = true;
    const opening = this.openingState;
    const current = this.latest;
    // The comparison covers the whole state. If just the birthday confirmation flipped, it fails,
    // yet neither call below runs and the screen pops with true.
    if (opening !== null && current.equals(opening)) {
      await this.deps.router.goBack();
      return;
    }
    this.latest = current.copy({ saving: true });
    let result = true;
    try {
      // A throw here skips the profile update as well. With no baseline yet, both checks answer
      // true and both calls are made.
      if (pictureChanged(opening, current)) await this.deps.uploadAvatar.call();
      if (profileFieldsChanged(opening?.user ?? null, current.user)) {
        result = await this.deps.updateProfile.call();
      }
    } catch (error) {
      this.deps.logger.error(`${tag} : Profile update failed`, { error });
      result = false;
    }
    if (!result) this.mark(emit, this.latest.copy({ toast: EditProfileToastType.updateFailed }));
    await this.deps.router.goBack(result);
  }

  private mark(emit: Emitter<EditProfileState>, state: EditProfileState): void {
    this.latest = state;
    emit(state);
  }

  private track(name: string): void {
    this.deps.analytics.track(new AnalyticsEvent(name, {}, [Tracker.firebase, Tracker.amplitude]));
  }
}

function pictureChanged(opening: EditProfileState | null, current: EditProfileState): boolean {
  if (opening === null) return true;
  if (!opening.user.profilePicture.equals(current.user.profilePicture)) return true;
  // Two photos with the same crop and source can be equal as pictures, so the hash decides. Going
  // from no hash to "b" counts as changed; going from "a" to null does not.
  return current.pictureHash !== null && current.pictureHash !== opening.pictureHash;
}
