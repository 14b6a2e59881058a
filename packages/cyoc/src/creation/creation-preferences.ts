/** The preferences the creation flow keeps its draft values in; writing null removes a key. */
export interface CreationPreferences {
  getString(key: string): string | null;
  setString(key: string, value: string | null): Promise<unknown>;
  getInt(key: string): number | null;
  setInt(key: string, value: number): Promise<unknown>;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean | null): Promise<unknown>;
}

export const CreationPreferenceKeys = {
  age: 'character_age',
  voiceId: 'character_voice_id',
  personalityTraits: 'character_personality_traits',
  avatar: 'character_creation_character_avatar',
  avatarHintsSeen: 'cyoc_choose_avatar_hints_seen',
  uploadConsent: 'cyoc_upload_consent',
} as const;
