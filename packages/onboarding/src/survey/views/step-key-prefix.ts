import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { ProfileSource } from '@ravlo/profile_common/profile-source';

/** The first part of a step's identifiers: where the step runs. */
export function stepKeyPrefix(source: ProfileSource): string {
  if (source === ProfileSource.survey) return 'survey';
  if (source === ProfileSource.userProfile) return 'profile_survey';
  return 'onboarding';
}

/** A step control's identifier: the prefix, the screen key and the parts given. */
export function stepId(source: ProfileSource, screenKey: string, ...parts: (string | number)[]): string {
  return automationIdOf([stepKeyPrefix(source), screenKey, ...parts]);
}

/** Texts of survey steps name the store the app is installed from. */
export function withStoreName(text: string | null | undefined): string {
  return (text ?? '').replaceAll('{{storeName}}', 'Play Store');
}
