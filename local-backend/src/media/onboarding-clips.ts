/** The onboarding's demonstration clips ("ob_…"), each a demo character's portrait clip. */
export const ONBOARDING_CLIP_CHARACTERS: Readonly<Record<string, string>> = {
  ob_progress: 'demo-char-01',
  ob_companion_a: 'demo-char-04',
  ob_companion_b: 'demo-char-06',
  ob_reviews: 'demo-char-03',
};

/** The character behind an onboarding clip name, or null for any other id. */
export function onboardingClipCharacterOf(id: string): string | null {
  return Object.hasOwn(ONBOARDING_CLIP_CHARACTERS, id) ? ONBOARDING_CLIP_CHARACTERS[id]! : null;
}
