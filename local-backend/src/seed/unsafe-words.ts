/**
 * The words the stand-in content check refuses in free text (character texts, prompts,
 * personality settings); a text holding one is answered with the "unsafe" 400.
 */
export const unsafeWords: readonly string[] = ['violence', 'hate', 'minor', 'abuse', 'kill'];

const unsafePattern = new RegExp(`\\b(?:${unsafeWords.join('|')})\\b`, 'i');

/**
 * Whether any text holds an unsafe word as a whole word, so "Skills" or "Kilimanjaro" pass while
 * "Hate speech" does not.
 */
export function holdsUnsafeWord(texts: readonly string[]): boolean {
  return texts.some((text) => unsafePattern.test(text));
}
