/*
 * Keeps one row per user and character, with the voice and the personality in separate columns.
 * Each setter writes its own column and leaves the other alone, so they can be called in any
 * order, and read joins both into one object.
 */
import type { BackendDatabase } from '../db/backend-database';

export interface CharacterChatSettings {
  readonly voiceId: string | null;
  readonly personalitySettings: Record<string, unknown> | null;
}

/** The voice and personality a user set for their conversation with a character. */
export class CharacterChatSettingsStore {
  constructor(private readonly db: BackendDatabase) {}

  read(clientId: string, characterId: string): CharacterChatSettings {
    const row = this.db
      .prepare(
        'SELECT voice_id, personality_json FROM character_chat_settings WHERE client_id = ? AND character_id = ?',
      )
      .get(clientId, characterId) as { voice_id: string | null; personality_json: string | null } | undefined;
    // A missing row and an unset column look the same to the caller: null.
    return {
      voiceId: row?.voice_id ?? null,
      personalitySettings: row?.personality_json
        ? (JSON.parse(row.personality_json) as Record<string, unknown>)
        : null,
    };
  }

  /**
   * The first call inserts a row; a later one replaces voice_id alone. ON CONFLICT needs a unique
   * key on client_id and character_id.
   */
  setVoice(clientId: string, characterId: string, voiceId: string): void {
    this.db
      .prepare(
        'INSERT INTO character_chat_settings (client_id, character_id, voice_id) VALUES (?, ?, ?) ' +
          'ON CONFLICT(client_id, character_id) DO UPDATE SET voice_id = excluded.voice_id',
      )
      .run(clientId, characterId, voiceId);
  }

  /**
   * Replaces the stored settings as a whole, without merging in earlier keys.
   */
  setPersonality(clientId: string, characterId: string, settings: Record<string, unknown>): void {
    this.db
      .prepare(
        'INSERT INTO character_chat_settings (client_id, character_id, personality_json) VALUES (?, ?, ?) ' +
          'ON CONFLICT(client_id, character_id) DO UPDATE SET personality_json = excluded.personality_json',
      )
      .run(clientId, characterId, JSON.stringify(settings));
  }
}
