/*
 * Draws the notification switches from a map of values and reports which type was tapped. The four
 * message types come first, the promotional one in a compact section of its own. When help is due,
 * an alert on a scrim is drawn over the whole page and stays until the owner clears the flag.
 */
import { AppAlertDialog, cssColor, useAppTextStyles } from '@ravlo/common_ui';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { useProfileStrings } from '../../l10n/app-localizations.generated';
import { SettingRow } from '../frame/setting-row';
import { SettingsPageFrame } from '../frame/settings-page-frame';
import { SettingsSection } from '../frame/settings-section';
import { NotificationPermissionType } from './notification-permission-type';

export interface NotificationSettingsViewProps {
  /**
   * Keyed by member name, not by settingType, and needs an entry for each member.
   */
  readonly values: Readonly<Record<NotificationPermissionType['name'], boolean>>;
  readonly showsSiteSettingsHelp: boolean;
  readonly onToggle: (type: NotificationPermissionType) => void;
  /**
   * Reports the alert's button; the owner then has to set showsSiteSettingsHelp to false, as
   * nothing here hides the alert.
   */
  readonly onSiteSettingsHelpRead: () => void;
  readonly onBack: () => void;
}

/** The five push switches; over them, when the browser refused for good, where to allow them again. */
export function NotificationSettingsView(props: NotificationSettingsViewProps) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  const appName = useAppDisplayName();
  // Two different keys of a type are used: settingType builds the id and name finds the value. For
  // promo that gives settings_notifications_discreet_switch and values.promo. The switch's new
  // value is dropped, so onToggle learns only the type.
  const row = (type: NotificationPermissionType, label: string, description: string) => (
    <SettingRow
      id={`settings_notifications_${type.settingType}_switch`}
      label={label}
      description={description}
      value={props.values[type.name]}
      onChanged={() => props.onToggle(type)}
    />
  );
  // Rows are placed by hand, in a different order from the enum's, so a new member needs its own
  // row call to appear.
  const T = NotificationPermissionType;
  // The scrim is a sibling of the page, not a child, so it covers the toolbar too and does not
  // scroll with the content. Coming later in the markup puts it on top.
  return (
    <>
      <SettingsPageFrame
        testId="settings_notifications_screen"
        title={strings.settingsNotifications}
        onBack={props.onBack}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          {row(T.textMessages, strings.notificationsTextMessages, strings.notificationsTextMessagesHint)}
          {row(T.photoMessages, strings.notificationsPhotos, strings.notificationsPhotosHint)}
          {row(T.videoMessages, strings.notificationsVideos, strings.notificationsVideosHint)}
          {row(T.voiceMessages, strings.notificationsVoiceMessages, strings.notificationsVoiceMessagesHint)}
        </div>
        <div style={{ marginTop: 16 }}>
          <SettingsSection title={strings.notificationsOther} compact>
            {row(T.promo, strings.notificationsPromo, strings.notificationsPromoHint(appName))}
          </SettingsSection>
        </div>
      </SettingsPageFrame>
      {props.showsSiteSettingsHelp && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(t.colors.scrim40),
          }}
        >
          <AppAlertDialog
            screenId="settings_notifications_blocked_dialog"
            title={strings.notificationsBlockedTitle}
            message={strings.notificationsBlockedMessage}
            primaryLabel={strings.notificationsBlockedOk}
            primaryId="settings_notifications_blocked_ok_button"
            onPrimary={props.onSiteSettingsHelpRead}
          />
        </div>
      )}
    </>
  );
}
