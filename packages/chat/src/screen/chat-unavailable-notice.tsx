import { useChatStrings } from '../l10n/app-localizations.generated';

export interface UnavailableCharacter {
  readonly reported: boolean;
  readonly enabled: boolean;
}

/** Why the conversation cannot go on: reported first, then gone; nothing without a character. */
export function useUnavailableText(character: UnavailableCharacter | null): string {
  const strings = useChatStrings();
  if (character === null) return '';
  if (character.reported) return strings.unavailableReported;
  if (!character.enabled) return strings.unavailableDeleted;
  return '';
}

export function ChatUnavailableNotice({ text }: { readonly text: string }) {
  return (
    <p className="chat-unavailable" data-testid="chat_unavailable_notice">
      {text}
    </p>
  );
}
