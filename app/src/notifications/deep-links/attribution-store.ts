import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import {
  type AttributionSources,
  readAttributionSources,
} from '../../service/analytics/events/attribution-properties';
import { attributionPreferenceKey } from '../../service/analytics/events/track-account-created-use-case';

/** The install attribution, by source, kept until sign-up sends it. */
export class AttributionStore {
  constructor(private readonly preferences: Pick<PreferencesStorage, 'getString' | 'setString' | 'remove'>) {}

  readAttribution(): AttributionSources | null {
    return readAttributionSources(this.preferences.getString(attributionPreferenceKey));
  }

  /**
   * Puts the source's values in (replacing its earlier ones). An unreadable stored value is kept
   * as it is, not overwritten: the new values are then not saved.
   */
  async saveAttribution(source: string, values: Readonly<Record<string, string>>): Promise<boolean> {
    if (Object.keys(values).length === 0) return false;
    const text = this.preferences.getString(attributionPreferenceKey);
    let current: Record<string, unknown> = {};
    if (text !== null && text.trim() !== '') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return false;
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
      current = parsed as Record<string, unknown>;
    }
    return this.preferences.setString(
      attributionPreferenceKey,
      JSON.stringify({ ...current, [source]: values }),
    );
  }

  clearAttribution(): Promise<boolean> {
    return this.preferences.remove(attributionPreferenceKey);
  }
}
