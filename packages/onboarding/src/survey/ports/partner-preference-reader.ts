import type { PreferencesType } from '@ravlo/records/user/preferences-type';

/** The user's one partner preference, for options shown only to some users. */
export interface PartnerPreferenceReader {
  singlePreferencesType(): PreferencesType;
}
