import { column, defineTable } from '../table-definition';

/** `character_dbo`: characters. */
export const characterDboTable = defineTable({
  name: 'character_dbo',
  recordName: 'character',
  partialRowName: 'CharacterDboCompanion',
  columns: [
    column('id', 'id', 'text'),
    column('character_type', 'characterType', 'text', { nullable: true }),
    column('name', 'name', 'text'),
    column('full_name', 'fullName', 'text', { nullable: true }),
    column('age', 'age', 'integer'),
    column('public_bio', 'publicBio', 'text', { nullable: true }),
    column('backstory', 'backstory', 'text', { nullable: true }),
    column('nsfw', 'nsfw', 'bool', { sqlDefault: '1' }),
    column('first_message', 'firstMessage', 'stringList', { nullable: true }),
    column('tags', 'tags', 'stringList', { sqlDefault: "'[]'" }),
    column('photos', 'photos', 'stringList', { nullable: true }),
    column('videos', 'videos', 'stringList', { nullable: true }),
    column('gender', 'gender', 'stringList'),
    column('avatar', 'avatar', 'avatar'),
    column('is_ugc', 'isUgc', 'bool', { nullable: true, sqlDefault: '0' }),
    column('cyoc', 'cyoc', 'bool', { nullable: true }),
    column('categories', 'categories', 'stringList', { nullable: true }),
    column('visibility', 'visibility', 'text', { sqlDefault: "'PUBLIC'" }),
    column('editable', 'editable', 'bool', { sqlDefault: '0' }),
    column('voice_id', 'voiceId', 'text', { nullable: true }),
    column('personality_settings', 'personalitySettings', 'personalitySettings', { nullable: true }),
  ],
  primaryKey: ['id'],
});
