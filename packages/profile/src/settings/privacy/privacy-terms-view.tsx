/*
 * Puts the chat-data consent switch above two links to legal texts. The view only reports: the
 * switch passes on the wanted consent, each link calls its own callback, and the owner decides
 * what is saved or opened. LegalLink gives both links the same look, with an icon, a label and a
 * trailing arrow.
 */
import { cssColor, SvgAssetView, TapArea, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { ProfileAssets, profilePackagePath } from '../../assets/profile-assets';
import { useProfileStrings } from '../../l10n/app-localizations.generated';
import { SettingRow } from '../frame/setting-row';
import { SettingsPageFrame } from '../frame/settings-page-frame';
import { SettingsSection } from '../frame/settings-section';

export interface PrivacyTermsViewProps {
  readonly allowDataTraining: boolean;
  /**
   * Dims the consent section alone and blocks pointer input to it while a change is under way; the
   * links and the back button keep working.
   */
  readonly isUpdating: boolean;
  /**
   * Receives the value the switch asks for, so the owner need not derive it from the current one.
   * The row goes on drawing allowDataTraining until that prop changes.
   */
  readonly onAllowDataTraining: (allow: boolean) => void;
  readonly onPrivacyPolicy: () => void;
  readonly onTerms: () => void;
  readonly onBack: () => void;
}

/** The chat-data consent switch and the links to the privacy policy and the terms. */
export function PrivacyTermsView(props: PrivacyTermsViewProps) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  const appName = useAppDisplayName();
  return (
    <SettingsPageFrame
      testId="settings_privacy_terms_screen"
      title={strings.settingsPrivacyAndTerms}
      onBack={props.onBack}
    >
      <SettingsSection title={strings.chatPrivacyTitle} compact dimmed={props.isUpdating}>
        <SettingRow
          id="settings_data_training_switch"
          label={strings.chatPrivacySwitch}
          description={strings.chatPrivacyMessage(appName)}
          value={props.allowDataTraining}
          onChanged={props.onAllowDataTraining}
        />
      </SettingsSection>
      <h2 style={{ ...textStyleCss(t.label3, t.colors.textSecondary), margin: '20px 0 8px' }}>
        {strings.privacyLegal}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <LegalLink
          id="settings_privacy_policy_button"
          icon={ProfileAssets.security}
          label={strings.privacyPolicy}
          onTap={props.onPrivacyPolicy}
        />
        <LegalLink
          id="settings_terms_button"
          icon={ProfileAssets.terms}
          label={strings.settingsTermsOfService}
          onTap={props.onTerms}
        />
      </div>
    </SettingsPageFrame>
  );
}

function LegalLink({
  id,
  icon,
  label,
  onTap,
}: {
  id: string;
  /**
   * An asset of the profile package, since the glyph helper resolves it against that package's
   * path.
   */
  icon: string;
  label: string;
  onTap: () => void;
}) {
  const t = useAppTextStyles();
  // Draws the leading icon and the trailing arrow at the same 24 px size. The default colour
  // matches the label, and the arrow passes a secondary colour to stand back from it.
  const glyph = (asset: string, color = t.colors.onSurface) => (
    <SvgAssetView
      asset={asset}
      packagePath={profilePackagePath}
      width={24}
      height={24}
      fit="contain"
      color={color}
    />
  );
  // The label takes the width left between the glyphs. On a 390 px screen the page margins leave
  // 350, the row's padding 310, and two 24 px glyphs with two 12 px gaps leave 238 for text. Its
  // zero minimum width lets it shrink to that and wrap.
  return (
    <TapArea
      id={id}
      role="button"
      label={label}
      haptic={HapticType.selection}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 64,
        padding: '0 20px',
        borderRadius: 25,
        background: cssColor(t.colors.backgroundSecondary),
      }}
    >
      {glyph(icon)}
      {/* Free to wrap, so a long title (large text, long German words) keeps the arrow inside the row. */}
      <span style={{ ...textStyleCss(t.label2, t.colors.onSurface), flex: 1, minWidth: 0 }}>{label}</span>
      {glyph(ProfileAssets.arrowUp, t.colors.textSecondary)}
    </TapArea>
  );
}
