import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ChatHideKeyboardState, type ChatState } from '../bloc/chat-state';
import {
  type FocusListenerView,
  focusListenerChanged,
  focusRuleOutcome,
  type InputFocused,
} from './chat-input-focus-rule';

/** The focus rule waits this long after the state that asked for it. */
export const focusRuleDelayMs = 300;

function listenerViewOf(state: ChatState): FocusListenerView {
  const oldest = state.items.findLast((item) => item.kind === 'message');
  return {
    oldestToken: oldest?.kind === 'message' ? oldest.clientToken : undefined,
    suggestions: state.suggestions,
    variant: state.constructor,
    hint: state.hint,
    mediaRequests: state.mediaRequests,
    selectedMessageId: state.selectedMessageId,
  };
}

function blur(input: HTMLTextAreaElement | null): void {
  if (input === null || document.activeElement !== input) return;
  try {
    input.blur();
  } catch {
    // A focus change that fails leaves the keyboard as it is.
  }
}

export interface ChatInputFocus {
  /** The input's own focus changes. */
  readonly onFocusChange: (focused: boolean) => void;
  /** The keyboard report of the latest layout: whether it is up (taller than 100). */
  readonly onKeyboardReport: (visible: boolean) => void;
}

/**
 * The chat input's focus: given by the screen 300 ms after a state that calls for it while the chat
 * is on top (once, until a covering page took it away again), taken away while the suggestions
 * panel shows or the state asks to close the keyboard.
 */
export function useChatInputFocus(
  state: ChatState,
  input: RefObject<HTMLTextAreaElement | null>,
  chatOnTop: () => boolean,
): ChatInputFocus {
  const inputFocused = useRef<InputFocused>(undefined);
  const keyboardVisible = useRef(false);
  const previous = useRef<FocusListenerView | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onTop = useRef(chatOnTop);
  onTop.current = chatOnTop;

  // Each layout: a focus the screen knows of follows the keyboard.
  useLayoutEffect(() => {
    if (inputFocused.current !== undefined) inputFocused.current = keyboardVisible.current;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // A view mounted again (the development double mount) asks for the focus again.
      previous.current = null;
    };
  }, []);

  useEffect(() => {
    const view = listenerViewOf(state);
    if (!focusListenerChanged(previous.current, view)) return;
    previous.current = view;
    const hide = state instanceof ChatHideKeyboardState;
    if (state.items.length > 0) {
      if (state.suggestions.kind === 'shown') blur(input.current);
      else if ((state.selectedMessageId ?? '') === '') {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          const field = input.current;
          if (field === null) return;
          const outcome = focusRuleOutcome({
            hide,
            chatOnTop: onTop.current(),
            inputHasFocus: document.activeElement === field,
            inputFocused: inputFocused.current,
          });
          // The focus change reports itself first; the rule's own record wins.
          if (outcome.action === 'blur') blur(field);
          if (outcome.action === 'focus') field.focus({ preventScroll: true });
          inputFocused.current = outcome.inputFocused;
        }, focusRuleDelayMs);
        timers.current.add(timer);
      }
    }
    if (hide) blur(input.current);
  }, [state, input]);

  return {
    onFocusChange: useCallback((focused: boolean) => {
      inputFocused.current = focused;
    }, []),
    onKeyboardReport: useCallback((visible: boolean) => {
      keyboardVisible.current = visible;
      if (inputFocused.current !== undefined) inputFocused.current = visible;
    }, []),
  };
}
