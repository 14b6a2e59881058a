/*
 * Checks the seed data from two sides: the plain list of demo characters, and what a database
 * holds once the seeder has run. Tests that need a database open their own in memory and close it
 * at the end, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { openBackendDatabase } from '../db/backend-database';
import { CharacterStore } from '../store/character-store';
import { SessionStore } from '../store/session-store';
import { demoCharacters } from './demo-characters';
import { DISCOVER_CHARACTER_COUNT } from './demo-discover-characters';
import { reseed, seedIfEmpty, VOICELESS_CHARACTER_ID } from './demo-seeder';
import { DEMO_CLIENT_ID, DEMO_SESSION_TOKEN } from './demo-user';
import { findCatalogueVoice } from './voice-catalogue';

describe('demo seed', () => {
  it('gives at least 20 distinct adult characters with what a feed card needs', () => {
    expect(demoCharacters.length).toBeGreaterThanOrEqual(20);
    // A Set drops duplicates, so equal sizes mean that no name is used twice; the next line does
    // the same for ids.
    expect(new Set(demoCharacters.map((c) => c.name)).size).toBe(demoCharacters.length);
    expect(new Set(demoCharacters.map((c) => c.id)).size).toBe(demoCharacters.length);
    for (const character of demoCharacters) {
      expect(character.age).toBeGreaterThanOrEqual(18);
      expect(character.firstMessage.length).toBeGreaterThan(0);
      expect(character.tags.length).toBeGreaterThan(0);
    }
  });

  it('seeds a fresh store once, and re-seeds what a test changed', () => {
    const db = openBackendDatabase(':memory:');
    seedIfEmpty(db);
    const characters = new CharacterStore(db);
    const sessions = new SessionStore(db);
    expect(sessions.findByToken(DEMO_SESSION_TOKEN)).toEqual({
      token: DEMO_SESSION_TOKEN,
      clientId: DEMO_CLIENT_ID,
    });
    // This extra session marks the store as changed: it must outlive a second seedIfEmpty, which
    // finds users and does nothing, and must be gone after reseed.
    const extraToken = sessions.open(DEMO_CLIENT_ID);
    seedIfEmpty(db);
    expect(sessions.findByToken(extraToken)).not.toBeNull();

    reseed(db);
    expect(sessions.findByToken(extraToken)).toBeNull();
    // The demo characters, the one the demo user created and the discover-only ones.
    expect(characters.list()).toHaveLength(demoCharacters.length + 1 + DISCOVER_CHARACTER_COUNT);
    db.close();
  });

  it('gives every speaking character a catalogue voice of its gender', () => {
    const db = openBackendDatabase(':memory:');
    seedIfEmpty(db);
    const genders: Record<string, string> = { WOMAN: 'Female', MAN: 'Male' };
    for (const record of new CharacterStore(db).list()) {
      const voiceId = record.params.voiceId;
      // Either condition enters the branch, so the comparison fails both when the voiceless
      // character has a voice and when another one lacks it, and the failure shows the id.
      if (record.id === VOICELESS_CHARACTER_ID || voiceId === null) {
        expect([record.id, voiceId]).toEqual([VOICELESS_CHARACTER_ID, null]);
        continue;
      }
      const voice = findCatalogueVoice(String(voiceId));
      expect(voice, record.id).toBeDefined();
      const gender = (record.params.gender as string[])[0]!;
      // Genders missing from the map, NON_BINARY and OTHER, fall back to 'Non-binary'.
      expect(voice!.gender, record.id).toBe(genders[gender] ?? 'Non-binary');
    }
    db.close();
  });
});
