/*
 * Checks the arithmetic that sets the space under the chat's input bar. Each case lays a few
 * fields over a shared resting input, calls the layout function once and compares four results as
 * one tuple. Nothing carries over between cases, so the largest keyboard seen earlier is given as
 * input.
 */
import { describe, expect, it } from 'vitest';
import { type ChatKeyboardInput, chatKeyboardLayout } from './chat-keyboard-layout';

const base: ChatKeyboardInput = {
  keyboardInset: 0,
  safeBottom: 0,
  inputHasFocus: false,
  legacyInsets: false,
  suggestionsShown: false,
  maxKeyboardHeight: 0,
};

describe('chat keyboard layout', () => {
  // The area is the larger of keyboard and panel height less the safe inset, never below 0: 340 -
  // 34 = 306, while 10 - 34 gives 0. A keyboard of exactly 100 is not visible, yet still takes its
  // 100.
  it.each<[string, Partial<ChatKeyboardInput>, [number, boolean, number, number]]>([
    // [keyboard, visible, max keyboard, bottom area]
    ['no keyboard: nothing under the bar, the largest keyboard at least 300', {}, [0, false, 300, 0]],
    [
      'a keyboard takes its height less the safe inset',
      { keyboardInset: 340, safeBottom: 34 },
      [340, true, 340, 306],
    ],
    ['100 does not count as up', { keyboardInset: 100 }, [100, false, 300, 100]],
    [
      'the open panel takes the largest keyboard seen',
      { suggestionsShown: true, maxKeyboardHeight: 420, safeBottom: 20 },
      [0, false, 420, 400],
    ],
    ['the open panel before any keyboard: 300', { suggestionsShown: true }, [0, false, 300, 300]],
    [
      'old Android, focused, inset 0: the largest keyboard seen',
      { legacyInsets: true, inputHasFocus: true, maxKeyboardHeight: 380 },
      [380, true, 380, 380],
    ],
    [
      'old Android without focus: no keyboard',
      { legacyInsets: true, maxKeyboardHeight: 380 },
      [0, false, 380, 0],
    ],
    [
      'a newer system with inset 0 and focus: no keyboard',
      { inputHasFocus: true, maxKeyboardHeight: 380 },
      [0, false, 380, 0],
    ],
    [
      'a safe inset larger than the keyboard: no negative area',
      { keyboardInset: 10, safeBottom: 34 },
      [10, false, 300, 0],
    ],
  ])('%s', (_name, input, [keyboard, visible, max, area]) => {
    // The case is spread last, so its fields replace the resting ones.
    const layout = chatKeyboardLayout({ ...base, ...input });
    expect([
      layout.keyboard,
      layout.keyboardVisible,
      layout.maxKeyboardHeight,
      layout.bottomAreaHeight,
    ]).toEqual([keyboard, visible, max, area]);
  });
});
