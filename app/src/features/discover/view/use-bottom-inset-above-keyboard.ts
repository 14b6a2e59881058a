import { useScreenInsets, useViewportMetrics } from '@ravlo/common_ui';

/**
 * The body's bottom inset with the keyboard added: the search field is focused on open, so the
 * keyboard covers the end of what the search shows unless it keeps clear of it.
 */
export function useBottomInsetAboveKeyboard(): number {
  return useScreenInsets().bottom + useViewportMetrics().keyboardInset;
}
