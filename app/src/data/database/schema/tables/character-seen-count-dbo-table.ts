import { column, defineTable } from '../table-definition';

/** `character_seen_count_dbo`: a count per character id. */
export const characterSeenCountDboTable = defineTable({
  name: 'character_seen_count_dbo',
  recordName: 'character_seen_count',
  partialRowName: 'CharacterSeenCountDboCompanion',
  columns: [column('id', 'id', 'text'), column('count', 'count', 'integer', { nullable: true })],
  primaryKey: ['id'],
});
