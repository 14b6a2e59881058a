/*
 * Binds the edit profile page to two state holders: one for the profile fields and leaving the
 * page, one for the picture flow. They meet in the bound component, where each picture state is
 * reported to the profile bloc so that it can refresh what it shows. Field taps become events on
 * the profile bloc, picture options become events on the picture bloc. Helper functions at the end
 * turn stored values into localised text, with null where there is nothing to show.
 */
import { BackGuard } from '@ravlo/common_ui';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { type AvatarSourceOption, EditProfileView } from '@ravlo/profile';
import { EditProfileToastType } from '@ravlo/profile/edit/edit-profile-toast-type';
import { type AppLocalizations, useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { AuthType } from '@ravlo/records/user/auth-type';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { useEffect } from 'react';
import { LocaleController } from '../../../core/locale/locale-controller';
import { EditProfileBloc } from '../edit/edit-profile-bloc';
import * as events from '../edit/edit-profile-events';
import { PictureBloc } from '../picture/bloc/picture-bloc';
import * as picture from '../picture/bloc/picture-events';
import { PictureState } from '../picture/bloc/picture-state';
import { avatarPictureOf } from './avatar-picture-of';

/**
 * The edit profile page: its state holder and the picture flow's, bound to the view. A failed update
 * on leaving is said by the screen that opened it for the result, or here when `saysFailure`.
 */
export function EditProfileScreen({
  container,
  saysFailure = false,
}: {
  container: DependencyContainer;
  saysFailure?: boolean;
}) {
  const bloc = useOwnedStateHolder(() => container.get(EditProfileBloc));
  const pictures = useOwnedStateHolder(() => container.get(PictureBloc));
  // Each holder has its own effect, so replacing one does not send the opening event of the other
  // again.
  useEffect(() => {
    bloc?.add(new events.EditProfileOpened());
  }, [bloc]);
  useEffect(() => {
    pictures?.add(new picture.PictureLoadRequested(ProfileSource.userProfile));
  }, [pictures]);
  // Waits for both holders, because the bound component subscribes to the two of them
  // unconditionally.
  if (bloc === null || pictures === null) return null;
  return <BoundEditProfile bloc={bloc} pictures={pictures} container={container} saysFailure={saysFailure} />;
}

function BoundEditProfile({
  bloc,
  pictures,
  container,
  saysFailure,
}: {
  bloc: EditProfileBloc;
  pictures: PictureBloc;
  container: DependencyContainer;
  saysFailure: boolean;
}) {
  const state = useBlocState(bloc);
  const pictureState = useBlocState(pictures);
  const strings = useProfileStrings();
  // A picture state of another class counts as not saving. The flag both disables the back guard's
  // close and tells the view that a picture is being saved.
  const saving = pictureState instanceof PictureState && pictureState.isSaving;
  const add = (event: events.EditProfileEvent) => {
    if (!bloc.isClosed) bloc.add(event);
  };

  // The bloc sets a confirmation and clears it at once: heard on its stream, as a render would miss it.
  useStateToasts(bloc, (next) => {
    // A null text produces no toast, which covers the cleared value that follows a confirmation as
    // well as a failure left to the opening screen.
    const text = toastText(next.toast, strings, saysFailure);
    return text ? { text } : null;
  });

  // Every picture state refreshes the screen; a failed one says so first.
  useEffect(() => {
    // Other picture states carry no result, so they neither show an error nor touch the profile
    // bloc.
    if (!(pictureState instanceof PictureState)) return;
    if (pictureState.hasError) showAppToast(strings.pictureFailed);
    // Sent after a failure too, so the profile bloc hears about the picture state whether or not
    // it carried an error.
    if (!bloc.isClosed) bloc.add(new events.EditProfilePictureChanged());
  }, [pictureState, bloc, strings]);

  const chooseSource = (option: AvatarSourceOption) => {
    // The table holds functions, and only the chosen one is called: option `emoji` creates a
    // `PictureEmojiPickerRequested` and none of the other three events.
    const event = {
      selfie: () => new picture.PictureSelfieRequested(),
      gallery: () => new picture.PictureGalleryRequested(),
      emoji: () => new picture.PictureEmojiPickerRequested(),
      delete: () => new picture.PictureDeleteRequested(),
    }[option]();
    // These events go to the picture bloc, which the `add` helper above does not cover, so it
    // needs its own closed check.
    if (!pictures.isClosed) pictures.add(event);
  };
  // Takes the address of the first email credential. Both a missing credential and one without an
  // address end as null, which is what the view receives.
  const email =
    state.user.credentials.find((credential) => credential.type === AuthType.email)?.email ?? null;
  const locale = container.get(LocaleController).currentTag;
  // Shared by the page's back control and the back guard, so both ask the bloc to close instead of
  // popping the route themselves.
  const close = () => add(new events.EditProfileCloseRequested());

  return (
    // Back is refused by the page and ends in the close flow, which pops once; not while a photo is saved.
    <BackGuard canPop={false} onBack={() => !saving && close()}>
      <EditProfileView
        picture={avatarPictureOf(state.user.profilePicture)}
        pictureKey={state.pictureHash ?? 'none'}
        name={state.user.name}
        genderText={genderText(state.user.gender, strings)}
        preferenceText={preferenceText(state.user.preferred, strings)}
        birthdayText={
          state.birthdayConfirmed ? formatBirthday(state.user.dateOfBirth.toDate(), locale) : null
        }
        email={email}
        savingPicture={saving}
        onBack={close}
        onPictureOption={chooseSource}
        onName={() => add(new events.EditNameTapped())}
        onIdentity={() => add(new events.EditIdentityTapped())}
        onPreference={() => add(new events.EditPreferenceTapped())}
        onBirthday={() => add(new events.EditBirthdayTapped())}
        onAddEmailLogin={() => add(new events.AddEmailLoginTapped())}
        onChangeEmail={() => add(new events.ChangeEmailTapped())}
        onChangePassword={() => add(new events.ChangePasswordTapped())}
      />
    </BackGuard>
  );
}

function toastText(
  toast: EditProfileToastType,
  strings: AppLocalizations,
  saysFailure: boolean,
): string | null {
  switch (toast) {
    // With `saysFailure` false the failure is deliberately silent here, leaving the message to the
    // screen that opened this one; showing it in both places would repeat it.
    case EditProfileToastType.updateFailed:
      return saysFailure ? strings.settingsGenericError : null;
    case EditProfileToastType.emailLoginAdded:
      return strings.addEmailLoginAdded;
    case EditProfileToastType.emailChanged:
      return strings.changeEmailDone;
    case EditProfileToastType.passwordChanged:
      return strings.changePasswordDone;
    default:
      return null;
  }
}

/**
 * Matches on the name, not on the instance, and always returns a text: a name outside the three
 * listed reads as the "other" label.
 */
function genderText(gender: IdentityType, strings: AppLocalizations): string {
  switch (gender.name) {
    case 'woman':
      return strings.genderFemale;
    case 'man':
      return strings.genderMale;
    case 'nonBinary':
      return strings.genderNonBinary;
    default:
      return strings.genderOther;
  }
}

function preferenceText(preferred: PreferencesType, strings: AppLocalizations): string | null {
  // Compares by identity with the constants of `PreferencesType`, so an equal-looking but separate
  // object would fall through to null.
  switch (preferred) {
    case PreferencesType.woman:
      return strings.preferenceWomen;
    case PreferencesType.man:
      return strings.preferenceMen;
    case PreferencesType.nonBinary:
      return strings.preferenceNonBinary;
    case PreferencesType.anyone:
      return strings.preferenceEveryone;
    // Unlike the gender text there is no catch-all label; the view gets null for an unlisted
    // preference.
    default:
      return null;
  }
}

/** The birthday as the locale writes a long date ("yMMMMd"). */
function formatBirthday(date: Date, locale: string): string {
  // `Intl.DateTimeFormat` throws a RangeError for a malformed language tag. A tag such as "en_US",
  // with an underscore, lands in the catch and the date is written in English, like "July 4,
  // 1990", so a bad tag does not break the page's render.
  try {
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(date);
  }
}
