import { column, defineTable } from '../table-definition';

/** `character_bg_dbo`: the chat background of a character. */
export const characterBgDboTable = defineTable({
  name: 'character_bg_dbo',
  recordName: 'character_bg',
  partialRowName: 'CharacterBgDboCompanion',
  columns: [
    column('character_id', 'characterId', 'text'),
    column('bg', 'bg', 'text', { nullable: true }),
    column('updated_at', 'updatedAt', 'dateText', { nullable: true }),
  ],
  primaryKey: ['character_id'],
});
