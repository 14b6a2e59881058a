import type { ReactNode } from 'react';
import { automationAttributes } from '../automation/automation-id';
import { AppButton } from '../components/app-button';
import { ThemedButtonSize } from '../components/themed-button-size';
import { cssColor } from '../tokens/argb-color';
import { type ControlColors, contentColors } from '../tokens/control-colors';
import { useAppColors } from '../tokens/use-app-colors';
import { AlertDialogContent } from './alert-dialog-content';
import { useAlertDialogRouterLookup } from './alert-dialog-router';
import { RavloAlertResult } from './ravlo-alert-result';
import './app-alert-dialog.css';

// The card is narrow on a small phone at large text: a long label takes a second line, not an
// ellipsis, and a word too long for a line ("Beschreibung") draws the label smaller.
const buttonMaxLines = 2;

export interface AppAlertDialogProps {
  readonly title: string;
  /** "" when there is none. */
  readonly message: string;
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  /** No secondary button without it. */
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
  /** A tap first closes the dialog's route with positive (primary) or negative (secondary). */
  readonly closeOnTap?: boolean;
  /** The secondary button shows its loader and takes no taps. */
  readonly secondaryLoading?: boolean;
  /** False: the primary button is greyed out and takes no taps. */
  readonly primaryEnabled?: boolean;
  /** Heads the text block; the default alert icon when absent. */
  readonly icon?: ReactNode;
  /** Shown in place of the message. */
  readonly customContent?: ReactNode;
  /** Long content: the icon stays above and the text block scrolls. */
  readonly scrollable?: boolean;
  readonly screenId?: string;
  readonly primaryId?: string;
  readonly secondaryId?: string;
}

/**
 * The app's one alert card: centred, 20 from the screen edges and at most 335 wide, with the
 * text block and one or two buttons. With `closeOnTap` a tap closes the dialog's route through
 * the router (not awaited) and then runs the caller's callback.
 */
export function AppAlertDialog({
  title,
  message,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  closeOnTap = false,
  secondaryLoading = false,
  primaryEnabled = true,
  icon,
  customContent,
  scrollable = false,
  screenId,
  primaryId,
  secondaryId,
}: AppAlertDialogProps) {
  const colors = useAppColors();
  const router = useAlertDialogRouterLookup();
  const iconAbove = scrollable && icon !== undefined;

  const tapPrimary = () => {
    if (closeOnTap) void router().goBack(RavloAlertResult.positive);
    onPrimary();
  };
  const tapSecondary = () => {
    if (closeOnTap) void router().goBack(RavloAlertResult.negative);
    onSecondary?.();
  };
  const secondaryColours: ControlColors = {
    fill: colors.fillSecondary,
    content: colors.onSurface,
    factor: 1,
  };

  const content = (
    <AlertDialogContent
      title={title}
      message={message}
      icon={icon}
      customContent={customContent}
      showIcon={!iconAbove}
    />
  );
  return (
    <div
      className="cu-alert-dialog"
      {...automationAttributes({ id: screenId, button: false, textField: false })}
      style={{ backgroundColor: cssColor(colors.dialogSurface) }}
    >
      {iconAbove && <div className="cu-alert-dialog__fixed-icon">{icon}</div>}
      <div
        className="cu-alert-dialog__text"
        // A text that scrolls must be reachable by keyboard to be read to its end.
        tabIndex={scrollable ? 0 : undefined}
      >
        {content}
      </div>
      <div className="cu-alert-dialog__buttons">
        {secondaryLabel !== undefined && (
          <AppButton
            label={secondaryLabel}
            size={ThemedButtonSize.m}
            colours={secondaryColours}
            loading={secondaryLoading}
            onTap={tapSecondary}
            id={secondaryId}
            maxLines={buttonMaxLines}
            wholeWords
          />
        )}
        <AppButton
          label={primaryLabel}
          size={ThemedButtonSize.m}
          colours={contentColors(colors, primaryEnabled)}
          enabled={primaryEnabled}
          onTap={tapPrimary}
          id={primaryId}
          maxLines={buttonMaxLines}
          wholeWords
        />
      </div>
    </div>
  );
}
