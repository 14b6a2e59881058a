import { CharacterModel } from '@ravlo/records/character/character-model';

export interface ReportedMarkStore {
  getCharacter(characterId: string): Promise<CharacterModel | null>;
  /** Stores the record and its user-state row (a null `lastConversationId` leaves the stored one). */
  saveCharacter(character: CharacterModel): Promise<void>;
}

/**
 * After a conversation fetch: a character marked reported that the server still lists a
 * conversation with is no longer hidden. Answers the characters whose mark was cleared.
 */
export async function clearReportedMarks(
  cachedCharacterIds: readonly string[],
  serverCharacterIds: readonly string[],
  store: ReportedMarkStore,
): Promise<CharacterModel[]> {
  const listed = new Set(serverCharacterIds);
  const cleared: CharacterModel[] = [];
  for (const id of new Set(cachedCharacterIds)) {
    const character = await store.getCharacter(id);
    if (character === null || !character.reported || !listed.has(character.id)) continue;
    const record = new CharacterModel({ ...character, reported: false });
    await store.saveCharacter(record);
    cleared.push(record);
  }
  return cleared;
}
