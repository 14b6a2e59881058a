import { withoutQuery } from '../../../router/navigator/location';

/** Whether the screen gave the input its focus; undefined until it did (or after a covering page). */
export type InputFocused = boolean | undefined;

export interface FocusRuleInput {
  /** The state asks to close the keyboard. */
  readonly hide: boolean;
  readonly chatOnTop: boolean;
  readonly inputHasFocus: boolean;
  readonly inputFocused: InputFocused;
}

export interface FocusRuleOutcome {
  readonly action: 'focus' | 'blur' | 'none';
  readonly inputFocused: InputFocused;
}

/**
 * The rule run 300 ms after a relevant state: the input takes the focus by itself once while the
 * chat is on top, and gives up a focus it was given when another page covers the chat.
 */
export function focusRuleOutcome({
  hide,
  chatOnTop,
  inputHasFocus,
  inputFocused,
}: FocusRuleInput): FocusRuleOutcome {
  if (hide) return { action: 'blur', inputFocused };
  if (chatOnTop) {
    if (inputHasFocus || inputFocused !== undefined) return { action: 'none', inputFocused: inputHasFocus };
    return { action: 'focus', inputFocused: true };
  }
  if (inputFocused === true) return { action: 'blur', inputFocused: undefined };
  return { action: 'none', inputFocused };
}

/** Whether the router's top page is the chat itself: the last part of its path is the chat route's. */
export function isChatOnTop(location: string, chatPath: string): boolean {
  const path = withoutQuery(location);
  return path.slice(path.lastIndexOf('/') + 1) === chatPath;
}

/** The parts of a chat state the focus listener compares; it acts only when one of them changed. */
export interface FocusListenerView {
  readonly oldestToken: string | undefined;
  readonly suggestions: unknown;
  readonly variant: unknown;
  readonly hint: unknown;
  readonly mediaRequests: unknown;
  readonly selectedMessageId: string | null;
}

export function focusListenerChanged(previous: FocusListenerView | null, next: FocusListenerView): boolean {
  if (previous === null) return true;
  return (
    previous.oldestToken !== next.oldestToken ||
    previous.suggestions !== next.suggestions ||
    previous.variant !== next.variant ||
    previous.hint !== next.hint ||
    previous.mediaRequests !== next.mediaRequests ||
    previous.selectedMessageId !== next.selectedMessageId
  );
}
