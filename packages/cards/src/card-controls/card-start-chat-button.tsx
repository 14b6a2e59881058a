import {
  AppButton,
  accentControlColors,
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
  readonly id?: string;
  /** The caller's wording: start a chat, or go back to the one that exists. */
  readonly labels: { readonly start: string; readonly chat: string };
}

/** The card's chat button: back to the conversation when one exists, else start one. */
export function CardStartChatButton({
  onTap,
  busy,
  hasConversation,
  shrinkWrap,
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
      leadingIcon={{
        asset: hasConversation ? CardsAssets.chats : CardsAssets.fire,
        packagePath: cardsPackagePath,
        // The chat style is dark on white, the start style white on the accent.
        tintWithContent: true,
      }}
      onTap={onTap}
    />
  );
}
