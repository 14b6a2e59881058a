import { column, defineTable } from '../table-definition';

/** `character_user_state_dbo`: the user's state per character. */
export const characterUserStateDboTable = defineTable({
  name: 'character_user_state_dbo',
  recordName: 'characterUserState',
  partialRowName: 'CharacterUserStateDboCompanion',
  columns: [
    column('character_id', 'characterId', 'text'),
    column('shown', 'shown', 'bool', { sqlDefault: '0' }),
    column('reported', 'reported', 'bool', { sqlDefault: '0' }),
    column('enabled', 'enabled', 'bool', { sqlDefault: '1' }),
    column('has_feed_like', 'hasFeedLike', 'bool', { sqlDefault: '0' }),
    column('has_match', 'hasMatch', 'bool', { sqlDefault: '0' }),
    column('last_conversation_id', 'lastConversationId', 'text', { nullable: true }),
  ],
  primaryKey: ['character_id'],
});
