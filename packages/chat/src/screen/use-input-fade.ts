import { useEffect, useState } from 'react';

/** The cross-fade between the empty and the written input, in ms. */
export const inputFadeMs = 150;

/**
 * Whether the fade towards "no text" has run its course: the controls that only belong to an empty
 * field (the gift button) come back only then, and go at once when text appears.
 */
export function useInputFade(hasText: boolean): { readonly fadedToEmpty: boolean } {
  const [fadedToEmpty, setFadedToEmpty] = useState(!hasText);
  useEffect(() => {
    if (hasText) {
      setFadedToEmpty(false);
      return;
    }
    const timer = setTimeout(() => setFadedToEmpty(true), inputFadeMs);
    return () => clearTimeout(timer);
  }, [hasText]);
  return { fadedToEmpty: fadedToEmpty && !hasText };
}
