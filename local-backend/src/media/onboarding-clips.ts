/** The onboarding's demonstration clips ("ob_…"), each one of the feed's clips under its own name. */
export const ONBOARDING_CLIPS: Readonly<Record<string, string>> = {
  ob_progress: 'clip-1',
  ob_companion_a: 'clip-2',
  ob_companion_b: 'clip-3',
  ob_reviews: 'clip-4',
};

/** The feed clip a requested id names: itself, or the clip behind an onboarding name. */
export function clipIdOf(id: string): string {
  return Object.hasOwn(ONBOARDING_CLIPS, id) ? ONBOARDING_CLIPS[id]! : id;
}
