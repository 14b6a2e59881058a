import type { SettingsError } from '@ravlo/profile/settings/settings-error';
import type { SettingsInfo } from '@ravlo/profile/settings/settings-info';
import type { UserProfile } from '../../user/local/user-profile';

export interface SettingsData {
  readonly kind: 'data';
  readonly user: UserProfile;
  /** "2.14.0 (512)": the version and the build number. */
  readonly appVersion: string;
  readonly hasEmailLogin: boolean;
  readonly email: string | null;
  readonly ratingWasSet: boolean;
  readonly hasSessionToken: boolean;
  readonly loggingOut: boolean;
  /** One-shot: the state that follows clears it. */
  readonly error: SettingsError | null;
  /** One-shot: the state that follows clears it. */
  readonly info: SettingsInfo | null;
  /** One-shot: the support address no mail app took, for the user to copy. */
  readonly supportAddress: string | null;
}

export type SettingsState = { readonly kind: 'loading' } | SettingsData;

/**
 * The loaded state without its one-shot error or confirmation, or null when it carries neither
 * (so a second clear in a row emits nothing).
 */
export function clearOneShot(state: SettingsState): SettingsState | null {
  if (state.kind !== 'data') return null;
  if (state.error === null && state.info === null && state.supportAddress === null) return null;
  return { ...state, error: null, info: null, supportAddress: null };
}
