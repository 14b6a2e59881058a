/*
 * Shows the pre-prompt and turns the user's choice into one call of close. An effect reports the
 * showing to the prompt, outside rendering. Turning on waits for the permission request and closes
 * with its answer; "remind later" waits until the count and time are stored, then passes its false
 * straight to close. While a request runs, a single flag drives the look of both buttons.
 */
import './notification-permission-screen.css';
import {
  AppButton,
  SvgAssetView,
  useAppDisplayName,
  useAppTextStyles,
  useScreenInsets,
} from '@ravlo/common_ui';
import { CommonUiAssets, commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { contentColors, ghostControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { useEffect, useRef, useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { NotificationPermissionPrompt } from '../notification-permission-prompt';

export interface NotificationPermissionScreenProps {
  /**
   * Used for reporting only; what the user sees depends on the name and the image.
   */
  readonly characterId?: string;
  /**
   * Without a name the card shows the app's name and the heading falls back to the general title.
   */
  readonly characterName?: string;
  /**
   * The app icon stands in when this is missing.
   */
  readonly imagePath?: string;
  /**
   * Part of the effect's dependencies, so a stable instance avoids needless reruns.
   */
  readonly prompt: NotificationPermissionPrompt;
  /** Closes the screen with its answer: true once allowed, false for later or a refusal. */
  readonly close: (granted: boolean) => void;
}

/** Chats icon of the app, beside the two of the design system. */
const chatsIcon = '/images/ic_chats.svg';

/** The pre-prompt before the system asks for notifications: what they bring, turn on or later. */
export function NotificationPermissionScreen({
  characterId,
  characterName,
  imagePath,
  prompt,
  close,
}: NotificationPermissionScreenProps) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const insets = useScreenInsets();
  const appName = useAppDisplayName();
  // True from the tap on "turn on" until the request settles. It puts that button into its loading
  // look and disables "remind later", so a postponement cannot be tapped in while the system's
  // question is open.
  const [requesting, setRequesting] = useState(false);
  // Null means nothing reported yet. It has to differ from the empty string, which stands for a
  // showing without a character; otherwise that showing would go unreported.
  const shownFor = useRef<string | null>(null);
  useEffect(() => {
    // Once per showing, not once per render.
    const key = characterId ?? '';
    // For example, a first run without a character compares null with '' and reports; a rerun
    // compares '' with '' and stops. If the character then becomes 'c7' on the same mount, the
    // keys differ and it is reported as another showing.
    if (shownFor.current === key) return;
    shownFor.current = key;
    prompt.shown(characterId ?? null);
  }, [prompt, characterId]);

  // A refusal closes the screen just as a permission does, only with false. Close is called only
  // after the request has answered, so the screen stays up behind the system's question.
  const turnOn = async () => {
    setRequesting(true);
    try {
      close(await prompt.turnOn());
    } finally {
      // Runs on failure too: close is skipped then, the screen stays open, and both buttons become
      // usable again.
      setRequesting(false);
    }
  };
  const iconColor = colors.textPrimary;
  // Shown in this order. The text doubles as the list key below, so the three strings must differ
  // in every language. The chats icon is a plain image and keeps its own colours, while the other
  // two are tinted with the text colour.
  const features = [
    {
      icon: <img src={chatsIcon} alt="" width={24} height={24} />,
      text: strings.notificationPromptNewMessages,
    },
    {
      icon: <FeatureIcon asset={CommonUiAssets.heart} color={iconColor} />,
      text: strings.notificationPromptSurprisePhotos,
    },
    {
      icon: <FeatureIcon asset={CommonUiAssets.magic} color={iconColor} />,
      text: strings.notificationPromptVideosAndVoice,
    },
  ];
  // The bottom padding adds 16 to the screen's inset, so an inset of 34 gives 50 and the buttons
  // stay clear of the edge.
  return (
    <div
      data-testid="notification_permission_screen"
      className="notification-permission"
      style={{ background: cssColor(colors.background), paddingBottom: insets.bottom + 16 }}
    >
      <div className="notification-permission__header">
        <SvgAssetView
          className="notification-permission__art"
          asset={CommonUiAssets.notificationAlertHeader}
          packagePath={commonUiPackagePath}
          width="100%"
          height={227}
          fit="cover"
        />
        <div className="notification-permission__card" style={{ background: cssColor(colors.surface) }}>
          <img src={imagePath ?? '/images/app-icon.svg'} alt="" />
          <div className="notification-permission__card-lines">
            <p style={textStyleCss(tokens.label1, colors.textPrimary)}>{characterName ?? appName}</p>
            <p style={textStyleCss(tokens.body2, colors.textSecondary)}>
              {strings.notificationPromptSpecialSelfie}
            </p>
          </div>
        </div>
      </div>
      <div className="notification-permission__body">
        <h1 style={textStyleCss(tokens.headline4, colors.textPrimary)}>
          {characterName
            ? strings.notificationPromptDontMissCharacter(characterName)
            : strings.notificationPromptTitle}
        </h1>
        <p style={textStyleCss(tokens.body1, colors.textSecondary)}>{strings.notificationPromptSubtitle}</p>
        <ul className="notification-permission__features">
          {features.map(({ icon, text }) => (
            <li key={text} style={textStyleCss(tokens.body1, colors.textPrimary)}>
              {icon}
              <span>{text}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className="notification-permission__actions">
        <AppButton
          label={strings.notificationPromptTurnOn}
          size={ThemedButtonSize.m}
          colours={contentColors(colors)}
          loading={requesting}
          keepWidthWhileLoading
          // A long label (German) wraps on a small phone at large text instead of being cut.
          maxLines={2}
          onTap={() => void turnOn()}
          id="notification_permission_turn_on_button"
        />
        <AppButton
          label={strings.notificationPromptRemindLater}
          size={ThemedButtonSize.m}
          colours={ghostControlColors(colors)}
          enabled={!requesting}
          maxLines={2}
          onTap={() => void prompt.remindLater().then(close)}
          id="notification_permission_remind_later_button"
        />
      </div>
    </div>
  );
}

/**
 * Draws a design system icon at 24 by 24, the size of the chats image, so the rows line up.
 */
function FeatureIcon({
  asset,
  color,
}: {
  asset: string;
  /**
   * Taken from the SvgAssetView props, so the accepted colours follow that component without a
   * second declaration.
   */
  color: Parameters<typeof SvgAssetView>[0]['color'];
}) {
  return (
    <SvgAssetView
      asset={asset}
      packagePath={commonUiPackagePath}
      width={24}
      height={24}
      fit="contain"
      color={color}
    />
  );
}
