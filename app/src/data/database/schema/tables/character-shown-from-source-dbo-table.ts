import { column, defineTable } from '../table-definition';

/** `character_shown_from_source_dbo`: which character was shown from which source, during this run. */
export const characterShownFromSourceDboTable = defineTable({
  name: 'character_shown_from_source_dbo',
  recordName: 'characterShownFromSource',
  partialRowName: 'CharacterShownFromSourceDboCompanion',
  columns: [column('character_id', 'characterId', 'text'), column('source', 'source', 'text')],
  primaryKey: ['character_id', 'source'],
});
