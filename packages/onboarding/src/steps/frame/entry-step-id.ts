import { ProfileSource } from '@ravlo/profile_common/profile-source';

/** Identifiers of the steps the profile's editors reuse: "onboarding_…" or "profile_…". */
export function entryStepId(source: ProfileSource, screenKey: string, suffix: string): string {
  return `${source === ProfileSource.onboarding ? 'onboarding' : 'profile'}_${screenKey}_${suffix}`;
}
