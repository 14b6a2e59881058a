import { CharacterDboCompanion } from '../records/character-dbo';

/** A character row with every column a new row needs. */
export function characterRow(id: string, changes: Parameters<typeof CharacterDboCompanion>[0] = {}) {
  return CharacterDboCompanion({
    id,
    name: `Name ${id}`,
    age: 25,
    gender: ['woman'],
    avatar: { imageUrl: `https://cdn/${id}.jpg`, centerX: 0.5, centerY: 0.4, size: 0.3, faceImage: null },
    ...changes,
  });
}
