/*
 * Draws the whole settings menu from one data object and reports taps as action names through a
 * single callback. The outer view keeps the toolbar in place and switches between a spinner and
 * the scrolling content, depending on whether data has arrived. The content then picks its rows
 * from the flags in the data: guest or registered, email login or not, rated or not, session or
 * not. Nothing here holds state, so a row changes only when the caller passes new data.
 */
import {
  AppButton,
  AppToolbar,
  cssColor,
  LoadingSpinner,
  TapArea,
  ThemedButtonSize,
  textStyleCss,
  themedControlColors,
  useAppTextStyles,
  useViewportMetrics,
} from '@ravlo/common_ui';
import { CommonUiAssets, commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { ProfileAssets } from '../assets/profile-assets';
import type { AvatarPicture } from '../avatar/avatar-picture';
import { AvatarView } from '../avatar/avatar-view';
import { useProfileStrings } from '../l10n/app-localizations.generated';
import { AccountRow } from './rows/account-row';
import { RowChevron } from './rows/row-chevron';
import { SettingsMenuRow } from './rows/settings-menu-row';
import { SettingsSectionHeader } from './rows/settings-section-header';
import type { SettingsAction } from './settings-action';

/**
 * A snapshot of what the menu needs to choose and fill its rows. The flags are independent fields,
 * so the caller must keep them consistent: a guest, for instance, comes with no email login and a
 * null email.
 */
export interface SettingsViewData {
  readonly name: string;
  readonly picture: AvatarPicture;
  /** Has any credential: a guest has none. */
  readonly isRegistered: boolean;
  /**
   * Read only for a registered user. True gives the email and password rows; false gives one row
   * that offers to add an email login.
   */
  readonly hasEmailLogin: boolean;
  /**
   * Shown only when there is an email login. A null at that point is drawn as empty text, not as a
   * missing row.
   */
  readonly email: string | null;
  /**
   * True removes the rate row, so the support section then begins with customer support.
   */
  readonly ratingWasSet: boolean;
  /**
   * The log-out row needs this and `isRegistered` together. With either one false the row is
   * absent, while the delete row below it stays.
   */
  readonly hasSessionToken: boolean;
  /**
   * Turns the log-out row into its busy form: dimmed, with a spinner and without a tap handler.
   * The other rows keep answering taps.
   */
  readonly loggingOut: boolean;
  /**
   * Put into the localized version line as it is: "2.14.0 (512)" reads "Version 2.14.0 (512)" in
   * English.
   */
  readonly appVersion: string;
}

export interface SettingsViewProps {
  /** Null while loading. */
  readonly data: SettingsViewData | null;
  /**
   * Receives every tap of the screen, the toolbar's back included. The view neither navigates nor
   * changes data itself, so an action that the receiver ignores has no visible effect.
   */
  readonly onAction: (action: SettingsAction) => void;
}

/**
 * Both paths are resolved inside the common design package, because the account row always passes
 * that package's path. An icon of the profile package would not fit here.
 */
const emailIcon = 'lib/assets/images/ic_email_logo.svg';
const lockIcon = 'lib/assets/images/ic_lock.svg';

/** The settings menu: guest card, profile card, account, general, support and account actions. */
export function SettingsView({ data, onAction }: SettingsViewProps) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  // The toolbar stands outside the null check, so the user can go back while the data is still
  // loading. The root fills its nearest positioned ancestor, and the column layout leaves the
  // spinner or the list the height below the toolbar.
  return (
    <div
      data-testid="settings_screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(t.colors.screenBackground),
      }}
    >
      <AppToolbar titleText={strings.settingsTitle} onBack={() => onAction('back')} />
      {data === null ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner size={32} subtle />
        </div>
      ) : (
        <SettingsContent data={data} onAction={onAction} />
      )}
    </div>
  );
}

/**
 * The loaded part of the menu, split off so that its data is never null and its rows need no
 * further checks for that. It scrolls by itself under the fixed toolbar. Section order is the
 * order of the markup, and each conditional row drops out without leaving a gap, since the spacing
 * comes from the flex containers.
 */
function SettingsContent({
  data,
  onAction,
}: {
  data: SettingsViewData;
  onAction: (a: SettingsAction) => void;
}) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  // Added to the 20 px at the end of the list so that the version line can scroll clear of the
  // system area: an inset of 34 gives 54 px, an inset of 0 gives 20 px.
  const { systemPadding } = useViewportMetrics();
  // Shared by the row groups. `as const` keeps 'flex' and 'column' as literal types, which the
  // style property requires; as plain strings they would not compile.
  const gap8 = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
  return (
    <div
      data-testid="settings_list"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the scroll region is reachable by keyboard
      tabIndex={0}
      style={{ flex: 1, overflowY: 'auto', padding: `16px 20px ${systemPadding.bottom + 20}px` }}
    >
      {!data.isRegistered && <GuestCard onAction={onAction} />}
      <TapArea
        id="settings_edit_profile_button"
        role="button"
        label={`${strings.settingsEditProfileSubtitle}: ${data.name}`}
        onTap={() => onAction('editProfile')}
        haptic={HapticType.selection}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '14px 16px',
          borderRadius: 25,
          border: `1px solid ${cssColor(t.colors.fillSecondary)}`,
        }}
      >
        <AvatarView picture={data.picture} size={48} testId="settings_edit_profile_avatar" />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {/* As the menu rows: a word longer than the room breaks, never over the chevron. */}
          <span style={{ ...textStyleCss(t.label2, t.colors.onSurface), overflowWrap: 'anywhere' }}>
            {strings.settingsEditProfileSubtitle}
          </span>
          <span
            data-testid="settings_user_name"
            style={{ ...textStyleCss(t.body2, t.colors.textSecondary), overflowWrap: 'anywhere' }}
          >
            {data.name}
          </span>
        </span>
        <RowChevron />
      </TapArea>
      <SettingsSectionHeader text={strings.settingsAccount} />
      {data.isRegistered && (
        <div style={{ ...gap8, marginBottom: 8 }}>
          {data.hasEmailLogin ? (
            <>
              <AccountRow
                id="settings_email_button"
                iconAsset={emailIcon}
                title={strings.addEmailLoginEmail}
                value={data.email ?? ''}
                address
                onTap={() => onAction('email')}
              />
              <AccountRow
                id="settings_password_button"
                iconAsset={lockIcon}
                title={strings.addEmailLoginPassword}
                value="********"
                onTap={() => onAction('password')}
              />
            </>
          ) : (
            <AccountRow
              id="settings_add_email_login_button"
              iconAsset={emailIcon}
              title={strings.addEmailLoginEmail}
              value={strings.settingsAddEmailPrompt}
              onTap={() => onAction('addEmailLogin')}
            />
          )}
        </div>
      )}
      <SettingsSectionHeader text={strings.settingsGeneral} />
      <div style={gap8}>
        <SettingsMenuRow
          id="settings_language_button"
          label={strings.settingsLanguage}
          iconAsset={ProfileAssets.language}
          onTap={() => onAction('language')}
        />
        <SettingsMenuRow
          id="settings_notifications_button"
          label={strings.settingsNotifications}
          iconAsset={ProfileAssets.bell}
          onTap={() => onAction('notifications')}
        />
        <SettingsMenuRow
          id="settings_content_media_button"
          label={strings.settingsContentAndMedia}
          iconAsset={ProfileAssets.image}
          onTap={() => onAction('contentMedia')}
        />
        <SettingsMenuRow
          id="settings_sounds_vibration_button"
          label={strings.settingsSoundsAndVibration}
          iconAsset={ProfileAssets.sounds}
          onTap={() => onAction('soundsVibration')}
        />
        <SettingsMenuRow
          id="settings_appearance_button"
          label={strings.appearanceTitle}
          iconAsset={ProfileAssets.settings}
          onTap={() => onAction('appearance')}
        />
      </div>
      <SettingsSectionHeader text={strings.settingsSupport} />
      <div style={gap8}>
        {!data.ratingWasSet && (
          <SettingsMenuRow
            id="settings_rate_button"
            label={strings.settingsRateApp}
            iconAsset={ProfileAssets.rateApp}
            onTap={() => onAction('rate')}
          />
        )}
        <SettingsMenuRow
          id="settings_support_button"
          label={strings.settingsCustomerSupport}
          iconAsset={ProfileAssets.report}
          onTap={() => onAction('support')}
        />
        <SettingsMenuRow
          id="settings_privacy_terms_button"
          label={strings.settingsPrivacyAndTerms}
          iconAsset={ProfileAssets.security}
          onTap={() => onAction('privacyTerms')}
        />
      </div>
      <SettingsSectionHeader text={strings.settingsManageAccount} />
      <div style={gap8}>
        {data.hasSessionToken && data.isRegistered && (
          <SettingsMenuRow
            id="settings_log_out_button"
            label={strings.settingsLogOut}
            iconAsset={ProfileAssets.logout}
            loading={data.loggingOut}
            chevron={false}
            onTap={() => onAction('logOut')}
          />
        )}
        <SettingsMenuRow
          id="settings_delete_account_button"
          label={strings.accountDelete}
          iconAsset={CommonUiAssets.trash}
          iconPackage={commonUiPackagePath}
          destructive
          chevron={false}
          onTap={() => onAction('deleteAccount')}
        />
      </div>
      <div
        data-testid="settings_version"
        style={{
          ...textStyleCss(t.body2, t.colors.textSecondary),
          textAlign: 'center',
          margin: '30px 0 20px',
        }}
      >
        {strings.settingsVersion(data.appVersion)}
      </div>
    </div>
  );
}

/**
 * The accent-coloured invitation at the top of the list, rendered only for a user who is not
 * registered. It offers two ways on, creating an account or logging in, and reports them through
 * the same callback as the rows. Its own bottom margin separates it from the profile card, so
 * nothing is left behind when it is absent.
 */
function GuestCard({ onAction }: { onAction: (a: SettingsAction) => void }) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  // A fixed white rather than a surface text colour, because the texts stand on the accent
  // background.
  const white = t.colors.white;
  return (
    <div
      data-testid="settings_guest_card"
      style={{ borderRadius: 25, padding: 20, marginBottom: 16, background: cssColor(t.colors.accent) }}
    >
      <div style={textStyleCss(t.title2, white)}>{strings.guestTitle}</div>
      <div style={{ ...textStyleCss(t.body2, white), marginTop: 2 }}>{strings.guestMessage}</div>
      <div style={{ marginTop: 18 }}>
        <AppButton
          id="settings_create_account_button"
          label={strings.guestCreateAccount}
          size={ThemedButtonSize.m}
          colours={themedControlColors(t.colors)}
          onTap={() => onAction('createAccount')}
        />
      </div>
      <TapArea
        id="settings_log_in_button"
        role="button"
        label={strings.settingsLogIn}
        haptic={HapticType.selection}
        onTap={() => onAction('logIn')}
        style={{ ...textStyleCss(t.body2, white), marginTop: 10, textAlign: 'center' }}
      >
        {strings.guestAlreadyHaveOne}
        <span style={{ textDecoration: 'underline' }}>{strings.settingsLogIn}</span>
      </TapArea>
    </div>
  );
}
