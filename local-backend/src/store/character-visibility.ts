import type { CharacterRecord } from './character-store';

/** Whether the user may see the character: public ones, and their own whatever the visibility. */
export function isVisibleTo(record: CharacterRecord, clientId: string): boolean {
  return record.enabled && (record.visibility !== 'PRIVATE' || record.ownerClientId === clientId);
}
