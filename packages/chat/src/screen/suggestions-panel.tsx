import { useChatStrings } from '../l10n/app-localizations.generated';

/** What the panel reads of one suggestion; an empty text is a loading placeholder. */
export interface ChatViewSuggestion {
  readonly text: string;
}

/** The chat state's suggestions as the views read them. */
export type ChatViewSuggestions =
  | { readonly kind: 'idle' }
  | { readonly kind: 'hidden' | 'shown'; readonly set: { readonly items: readonly ChatViewSuggestion[] } };

/** Each row enters this much after the one above it. */
const rowStaggerMs = 75;

/** The reply suggestions, one tappable row each, while they are open; an empty box otherwise. */
export function SuggestionsPanel({
  suggestions,
  onSelect,
}: {
  readonly suggestions: ChatViewSuggestions;
  readonly onSelect: (suggestion: ChatViewSuggestion) => void;
}) {
  if (suggestions.kind !== 'shown') return <div className="chat-suggestions-empty" />;
  return (
    <div className="chat-suggestions" data-testid="chat_suggestions_panel">
      {suggestions.set.items.map((suggestion, index) => (
        <SuggestionRow
          key={index}
          suggestion={suggestion}
          delayMs={index * rowStaggerMs}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}

/** One suggestion: its text centred, or a shimmering bar while it loads. */
export function SuggestionRow({
  suggestion,
  delayMs = 0,
  onSelect,
}: {
  readonly suggestion: ChatViewSuggestion;
  readonly delayMs?: number;
  readonly onSelect: (suggestion: ChatViewSuggestion) => void;
}) {
  const strings = useChatStrings();
  const placeholder = suggestion.text === '';
  return (
    <button
      type="button"
      className="chat-suggestion-row"
      data-testid={placeholder ? 'chat_suggestion_placeholder' : 'chat_suggestion_row'}
      aria-label={placeholder ? strings.chatLoading : suggestion.text}
      aria-busy={placeholder || undefined}
      style={{ animationDelay: `${delayMs}ms` }}
      onClick={() => onSelect(suggestion)}
    >
      {placeholder ? <span className="chat-suggestion-shimmer" aria-hidden="true" /> : suggestion.text}
    </button>
  );
}
