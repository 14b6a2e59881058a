/** The keyboard counts as up when it covers more than this. */
const keyboardShownAbove = 100;
/** The suggestions panel is never lower than this, even before a keyboard was seen. */
const minKeyboardHeight = 300;

export interface ChatKeyboardInput {
  /** What the keyboard covers at the bottom of the window. */
  readonly keyboardInset: number;
  readonly safeBottom: number;
  readonly inputHasFocus: boolean;
  /** Old Android systems report no keyboard inset while it is up. */
  readonly legacyInsets: boolean;
  readonly suggestionsShown: boolean;
  /** The largest keyboard seen so far (0 before the first layout). */
  readonly maxKeyboardHeight: number;
}

export interface ChatKeyboardLayout {
  /** The keyboard height this layout goes by. */
  readonly keyboard: number;
  readonly keyboardVisible: boolean;
  readonly maxKeyboardHeight: number;
  /** The area under the input bar the keyboard or the suggestions panel takes. */
  readonly bottomAreaHeight: number;
}

/**
 * Where the input bar sits: on the keyboard, or, while the suggestions panel is open, on the
 * largest keyboard seen, so the panel takes the keyboard's place and the bar does not move.
 */
export function chatKeyboardLayout(input: ChatKeyboardInput): ChatKeyboardLayout {
  const keyboard =
    input.legacyInsets && input.keyboardInset === 0 && input.inputHasFocus
      ? input.maxKeyboardHeight
      : input.keyboardInset;
  const maxKeyboardHeight = Math.max(minKeyboardHeight, input.maxKeyboardHeight, keyboard);
  const target = input.suggestionsShown ? maxKeyboardHeight : keyboard;
  const bottomAreaHeight = Math.min(
    maxKeyboardHeight,
    Math.max(0, Math.max(target, keyboard) - input.safeBottom),
  );
  return { keyboard, keyboardVisible: keyboard > keyboardShownAbove, maxKeyboardHeight, bottomAreaHeight };
}
