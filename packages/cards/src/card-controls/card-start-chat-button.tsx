import {
  AppButton,
  accentControlColors,
  edgeInsetsSymmetric,
  ThemedButtonSize,
  themedControlColors,
  useAppColors,
} from '@ravlo/common_ui';
import { CardsAssets, cardsPackagePath } from '../assets/cards-assets';

export interface CardStartChatButtonProps {
  readonly onTap: () => void;
  readonly busy: boolean;
  readonly hasConversation: boolean;
  /** Sized to its content (the feed's row) rather than to the width it is given. */
  readonly shrinkWrap: boolean;
  /**
   * The label alone, with the medium size's padding: for a row too narrow to hold the label beside
   * its icon and the buttons after it.
   */
  readonly compact?: boolean;
  readonly id?: string;
  /** The caller's wording: start a chat, or go back to the one that exists. */
  readonly labels: { readonly start: string; readonly chat: string };
}

const compactPadding = edgeInsetsSymmetric({ horizontal: ThemedButtonSize.m.horizontalPadding });

/** The card's chat button: back to the conversation when one exists, else start one. */
export function CardStartChatButton({
  onTap,
  busy,
  hasConversation,
  shrinkWrap,
  compact = false,
  id,
  labels,
}: CardStartChatButtonProps) {
  const colors = useAppColors();
  return (
    <AppButton
      id={id}
      label={hasConversation ? labels.chat : labels.start}
      size={ThemedButtonSize.l}
      shrinkWrap={shrinkWrap}
      keepWidthWhileLoading
      loading={busy}
      colours={hasConversation ? themedControlColors(colors) : accentControlColors(colors)}
      padding={compact ? compactPadding : undefined}
      // Beside its icon the label takes up to two lines; alone, the same.
      maxLines={2}
      leadingIcon={
        compact
          ? undefined
          : {
              asset: hasConversation ? CardsAssets.chats : CardsAssets.fire,
              packagePath: cardsPackagePath,
              // The chat style is dark on white, the start style white on the accent.
              tintWithContent: true,
            }
      }
      onTap={onTap}
    />
  );
}
