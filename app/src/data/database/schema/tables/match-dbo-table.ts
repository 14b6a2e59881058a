import { column, defineTable } from '../table-definition';

/** `match_dbo`: matches; its column names are in camel case and its times are whole seconds. */
export const matchDboTable = defineTable({
  name: 'match_dbo',
  recordName: 'match',
  partialRowName: 'MatchDboCompanion',
  columns: [
    column('id', 'id', 'text'),
    column('characterId', 'characterId', 'text'),
    column('conversationId', 'conversationId', 'text', { nullable: true }),
    column('expirationAt', 'expirationAt', 'dateTime'),
    column('showAt', 'showAt', 'dateTime', { nullable: true }),
    column('createdAt', 'createdAt', 'dateTime', { nullable: true }),
    column('type', 'type', 'text'),
  ],
  primaryKey: ['id'],
});
