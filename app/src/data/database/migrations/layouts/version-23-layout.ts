/*
 * Holds the full table list of version 23 as plain data, the base from which layoutOf derives
 * versions 24 to 29 by applying deltas in turn. An edit here therefore reaches those later layouts
 * too, and the upgrade steps written from them. Column and table order matter: CREATE TABLE
 * follows it, and deltas name existing columns and tables as anchors.
 */
import {
  notNullBoolean,
  notNullDateTime,
  notNullInteger,
  notNullText,
  nullableBoolean,
  nullableDateTime,
  nullableInteger,
  nullableText,
  primaryKey,
  type TableLayout,
  type VersionLayout,
} from '../shapes/table-layout';
import {
  characterIdColumn,
  clientTokenColumn,
  deletedColumn,
  dialogIdColumn,
  idColumn,
  messageIdColumn,
  reportedColumn,
  timeStampColumn,
  updatedAtColumn,
  urlColumn,
} from './shared-columns';

/**
 * The key is client_token with dialog_id, so a row can exist while its id is still NULL. The step
 * from 22 adds from_suggestion by ALTER TABLE, which appends, so its last place here matches an
 * upgraded table.
 */
const chatMessage: TableLayout = {
  name: 'chat_message_dbo',
  columns: [
    nullableText('message'),
    nullableText('type'),
    clientTokenColumn,
    dialogIdColumn,
    nullableText('id'),
    timeStampColumn,
    nullableText('sender'),
    nullableText('permitted_reactions'),
    nullableText('buttons'),
    nullableText('reaction'),
    nullableText('custom_json'),
    nullableText('image_url'),
    nullableText('updated_attribute_names'),
    nullableBoolean('failed_to_send'),
    nullableBoolean('seen', '0'),
    nullableBoolean('is_voice', '0'),
    nullableBoolean('reroll_available', '0'),
    updatedAtColumn,
    nullableBoolean('from_suggestion', '0'),
  ],
  constraints: [primaryKey('client_token', 'dialog_id')],
};

/**
 * The default of type includes its own single quotes, since default text goes into the SQL as it
 * stands. Version 26 inserts custom after deleted, which keeps type last.
 */
const chatImage: TableLayout = {
  name: 'chat_image_dbo',
  columns: [
    messageIdColumn,
    dialogIdColumn,
    idColumn,
    urlColumn,
    nullableText('temp_url'),
    reportedColumn,
    deletedColumn,
    notNullText('type', "'HOT'"),
  ],
  constraints: [primaryKey('id', 'message_id', 'dialog_id')],
};

/**
 * The delta of version 27 places chat_gift_dbo after this table by name.
 */
const chatVideo: TableLayout = {
  name: 'chat_video_dbo',
  columns: [
    messageIdColumn,
    notNullText('scene_id'),
    dialogIdColumn,
    clientTokenColumn,
    idColumn,
    urlColumn,
    notNullText('preview_url'),
    reportedColumn,
    deletedColumn,
  ],
  constraints: [primaryKey('id', 'message_id', 'dialog_id')],
};

/**
 * The default of last_message_at belongs to version 23 alone; each delta brings its own text.
 */
const dialog: TableLayout = {
  name: 'dialog_dbo',
  columns: [
    dialogIdColumn,
    characterIdColumn,
    notNullInteger('unread_count'),
    notNullText('last_message'),
    notNullText('last_message_at', "'2025-05-15T14:04:16.578548Z'"),
    notNullText('state'),
  ],
  constraints: [primaryKey('dialog_id', 'character_id')],
};

/**
 * The id is written out as a literal because the column helpers take no autoincrement flag. Its
 * definition already holds the primary key, hence the empty constraints.
 */
const chatEvent: TableLayout = {
  name: 'chat_event_dbo',
  columns: [
    { name: 'id', kind: 'integer', nullable: true, autoincrement: true },
    dialogIdColumn,
    notNullText('event_name'),
    nullableText('custom_data'),
    timeStampColumn,
  ],
  constraints: [],
};

/**
 * personality_traits and interests last until version 24, and the delta of 25 removes them. shown
 * is NOT NULL without a default, so an insert must supply it.
 */
const character: TableLayout = {
  name: 'character_dbo',
  columns: [
    idColumn,
    nullableText('character_type'),
    notNullText('name'),
    nullableText('full_name'),
    notNullInteger('age'),
    nullableText('public_bio'),
    nullableText('backstory'),
    notNullBoolean('nsfw', '1'),
    nullableText('first_message'),
    nullableText('personality_traits'),
    notNullText('interests'),
    notNullText('tags', "'[]'"),
    nullableText('photos'),
    notNullText('gender'),
    notNullText('avatar'),
    notNullBoolean('shown'),
    nullableBoolean('is_ugc', '0'),
    nullableBoolean('cyoc'),
    nullableText('categories'),
    reportedColumn,
    notNullBoolean('enabled', '1'),
    notNullText('visibility', "'PUBLIC'"),
    notNullBoolean('editable', '0'),
    notNullText('source', "'cards'"),
  ],
  constraints: [primaryKey('id')],
};

const characterSeenCount: TableLayout = {
  name: 'character_seen_count_dbo',
  columns: [idColumn, nullableInteger('count')],
  constraints: [primaryKey('id')],
};

const characterBg: TableLayout = {
  name: 'character_bg_dbo',
  columns: [characterIdColumn, nullableText('bg'), updatedAtColumn],
  constraints: [primaryKey('character_id')],
};

/**
 * The camel-case names are the stored column names and differ from the snake case of the other
 * tables. Date-times become INTEGER columns without a check.
 */
const match: TableLayout = {
  name: 'match_dbo',
  columns: [
    idColumn,
    notNullText('characterId'),
    nullableText('conversationId'),
    notNullDateTime('expirationAt'),
    nullableDateTime('showAt'),
    nullableDateTime('createdAt'),
    notNullText('type'),
  ],
  constraints: [primaryKey('id')],
};

/** Schema version 23, the oldest version with a frozen layout, every table in full. */
export const version23Layout: VersionLayout = {
  version: 23,
  form: 'A',
  tables: [
    chatMessage,
    chatImage,
    chatVideo,
    dialog,
    chatEvent,
    character,
    characterSeenCount,
    characterBg,
    match,
  ],
};
