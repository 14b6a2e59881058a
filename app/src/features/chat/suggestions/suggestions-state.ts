/** One reply suggestion: its text and the server id of the character message it answers. */
export interface Suggestion {
  readonly text: string;
  /** "" when the message has none. */
  readonly messageId: string;
}

/** A loading placeholder: a suggestion without text (the panel draws a shimmering bar). */
export const suggestionPlaceholder: Suggestion = Object.freeze({ text: '', messageId: '' });

export function isSuggestionPlaceholder(suggestion: Suggestion): boolean {
  return suggestion.text === '';
}

/** The suggestions of one character message, by its client token. */
export interface SuggestionSet {
  readonly messageClientToken: string;
  readonly items: readonly Suggestion[];
}

/** The chat's reply suggestions: none, loaded with the panel closed, or loaded and shown. */
export type SuggestionsState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'hidden'; readonly set: SuggestionSet }
  | { readonly kind: 'shown'; readonly set: SuggestionSet };

export const idleSuggestions: SuggestionsState = Object.freeze({ kind: 'idle' });

export function shownSuggestions(set: SuggestionSet): SuggestionsState {
  return { kind: 'shown', set };
}

export function hiddenSuggestions(set: SuggestionSet): SuggestionsState {
  return { kind: 'hidden', set };
}

/** The loaded set, shown or not; null while idle. */
export function loadedSet(state: SuggestionsState): SuggestionSet | null {
  return state.kind === 'idle' ? null : state.set;
}

/** The panel closed over the same set; idle stays idle. */
export function closedSuggestions(state: SuggestionsState): SuggestionsState {
  return state.kind === 'shown' ? hiddenSuggestions(state.set) : state;
}
