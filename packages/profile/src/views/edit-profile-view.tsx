/*
 * Lays out the edit profile page from ready-made texts and passes each tap to its own callback.
 * The picture block serves as the anchor of the source menu, the personal rows follow, and the
 * account rows depend on whether an email is present. While a picture is being saved, a dimmed
 * layer with a spinner is drawn over everything. The view keeps no state, so edited values appear
 * only when the caller passes new props.
 */
import {
  AppToolbar,
  cssColor,
  LoadingSpinner,
  SharedElement,
  useAppColors,
  useViewportMetrics,
  withAlpha,
} from '@ravlo/common_ui';
import type { AvatarPicture } from '../avatar/avatar-picture';
import { AvatarSourceMenu, type AvatarSourceOption } from '../avatar/avatar-source-menu';
import { AvatarView } from '../avatar/avatar-view';
import { EditGlyph } from '../avatar/edit-glyph';
import { useProfileStrings } from '../l10n/app-localizations.generated';
import { ProfileValueRow } from './profile-value-row';
import { SectionLabel } from './section-label';

export interface EditProfileViewProps {
  /**
   * Drawn at 96 px. A new picture alone updates the existing avatar; a changed `pictureKey` makes
   * React discard that avatar and mount a fresh one.
   */
  readonly picture: AvatarPicture;
  /** Changes whenever a new photo is stored, so the avatar draws again. */
  readonly pictureKey: string;
  readonly name: string;
  /**
   * Shown as given. Unlike the preference and the birthday it has no "not selected" fallback, so
   * the caller must supply a displayable text.
   */
  readonly genderText: string;
  /** Whom the user wants to meet, or null when not chosen. */
  readonly preferenceText: string | null;
  /** The formatted birthday, or null when it was never confirmed. */
  readonly birthdayText: string | null;
  /** The account's email login, or null when it has none. */
  readonly email: string | null;
  /** A photo is being saved: the screen is covered and back waits. */
  readonly savingPicture: boolean;
  readonly onBack: () => void;
  /**
   * Receives the source picked in the menu that opens from the avatar, not the picture itself.
   */
  readonly onPictureOption: (option: AvatarSourceOption) => void;
  readonly onName: () => void;
  readonly onIdentity: () => void;
  readonly onPreference: () => void;
  readonly onBirthday: () => void;
  /**
   * Reachable only while `email` is null, when a single row offers to add a login.
   */
  readonly onAddEmailLogin: () => void;
  /**
   * Reachable, like the password callback below, only while `email` is not null. An empty string
   * counts as an email here, because the check is for null alone.
   */
  readonly onChangeEmail: () => void;
  readonly onChangePassword: () => void;
}

/** The edit profile page: the picture with its source menu, personal rows and the account rows. */
export function EditProfileView(props: EditProfileViewProps) {
  const strings = useProfileStrings();
  const colors = useAppColors();
  // Only the bottom inset is used here, on top of a 40 px margin at the end of the scroll area: an
  // inset of 34 gives 74 px.
  const { systemPadding } = useViewportMetrics();
  // The avatar with its pencil badge, built first because the source menu takes it as its anchor.
  // The numbers belong together: the badge is centred, as 36 + 24 + 36 makes the width of 96, and
  // the box is 12 px taller than the avatar, so half of the 24 px badge hangs below it. A
  // different avatar size means recalculating the box and the badge offset.
  const avatarBlock = (
    <SharedElement tag="profile_picture">
      <div style={{ width: 96, height: 108, position: 'relative' }}>
        <AvatarView
          key={props.pictureKey}
          picture={props.picture}
          size={96}
          ring
          testId="profile_edit_picture"
        />
        <div
          style={{
            position: 'absolute',
            left: 36,
            bottom: 0,
            width: 24,
            height: 24,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${cssColor(colors.mutedGrey)}`,
            background: cssColor(colors.cardSurface),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EditGlyph size={12} color={cssColor(colors.textPrimary)} />
        </div>
      </div>
    </SharedElement>
  );
  // The root is positioned, so the saving layer with its zero insets covers the toolbar as well as
  // the rows. That layer comes last in the markup, which puts it above the rest without a z-index;
  // moving it up could let positioned content show over it. Its black has alpha 128 of 255, about
  // half, so the page stays visible beneath.
  return (
    <div
      data-testid="profile_edit_screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.screenBackground),
      }}
    >
      <AppToolbar titleText={strings.profileEdit} onBack={props.onBack} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 20px ${systemPadding.bottom + 40}px` }}>
        <SectionLabel text={strings.editPersonalInfo} />
        <div style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}>
          <AvatarSourceMenu
            anchor={avatarBlock}
            label={strings.profileEdit}
            onChosen={props.onPictureOption}
          />
        </div>
        <div style={{ marginTop: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ProfileValueRow
            id="profile_edit_name_button"
            label={strings.editName}
            value={props.name}
            onTap={props.onName}
          />
          <ProfileValueRow
            id="profile_edit_gender_button"
            label={strings.editGenderIdentity}
            value={props.genderText}
            onTap={props.onIdentity}
          />
          <ProfileValueRow
            id="profile_edit_preference_button"
            label={strings.editGenderPreference}
            value={props.preferenceText ?? strings.editNotSelected}
            onTap={props.onPreference}
          />
          <ProfileValueRow
            id="profile_edit_birthday_button"
            label={strings.editDateOfBirth}
            value={props.birthdayText ?? strings.editNotSelected}
            onTap={props.onBirthday}
          />
        </div>
        <div style={{ marginTop: 16 }}>
          <SectionLabel text={strings.editAccountInfo} />
          {props.email === null ? (
            <ProfileValueRow
              id="profile_edit_add_email_login_button"
              label={strings.addEmailLoginEmail}
              value={strings.addEmailLoginButton}
              onTap={props.onAddEmailLogin}
            />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <ProfileValueRow
                id="profile_edit_change_email_button"
                label={strings.addEmailLoginEmail}
                value={props.email}
                address
                onTap={props.onChangeEmail}
              />
              <ProfileValueRow
                id="profile_edit_change_password_button"
                label={strings.addEmailLoginPassword}
                value={strings.accountPasswordMask}
                onTap={props.onChangePassword}
              />
            </div>
          )}
        </div>
      </div>
      {props.savingPicture && (
        <div
          data-testid="profile_edit_saving_overlay"
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(withAlpha(colors.black, 128)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingSpinner size={48} fixedColours />
        </div>
      )}
    </div>
  );
}
