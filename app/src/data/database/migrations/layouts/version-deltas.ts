import {
  notNullBoolean,
  notNullText,
  nullableBoolean,
  nullableText,
  primaryKey,
} from '../shapes/table-layout';
import type { VersionDelta } from './layout-delta';
import { dialogIdColumn, idColumn, messageIdColumn } from './shared-columns';

/** Versions 24 to 29, each as its changes against the version before it. Frozen: never edit. */
export const versionDeltas: readonly VersionDelta[] = [
  {
    version: 24,
    lastMessageAtDefault: "'2025-05-27T15:05:48.666238Z'",
    changes: [
      { change: 'addColumns', table: 'chat_message_dbo', columns: [nullableBoolean('hidden', '0')] },
      { change: 'addColumns', table: 'character_dbo', columns: [nullableText('voice_id')] },
    ],
  },
  {
    version: 25,
    lastMessageAtDefault: "'2025-06-19T10:17:18.140607Z'",
    changes: [
      { change: 'removeColumns', table: 'character_dbo', columns: ['personality_traits', 'interests'] },
      { change: 'addColumns', table: 'character_dbo', columns: [nullableText('personality_settings')] },
    ],
  },
  {
    version: 26,
    lastMessageAtDefault: "'2025-08-01T11:05:27.661475Z'",
    changes: [
      {
        change: 'addColumns',
        table: 'chat_image_dbo',
        columns: [notNullBoolean('custom', '0')],
        after: 'deleted',
      },
    ],
  },
  {
    version: 27,
    lastMessageAtDefault: "'2025-10-21T09:58:49.543213Z'",
    changes: [
      {
        change: 'addTable',
        after: 'chat_video_dbo',
        table: {
          name: 'chat_gift_dbo',
          columns: [
            idColumn,
            messageIdColumn,
            dialogIdColumn,
            notNullText('image_url'),
            notNullText('category_id'),
            notNullText('name'),
          ],
          constraints: [primaryKey('id')],
        },
      },
    ],
  },
  {
    version: 28,
    lastMessageAtDefault: "'2025-11-04T17:00:04.687305Z'",
    changes: [
      { change: 'addColumns', table: 'dialog_dbo', columns: [notNullBoolean('is_favorite', '0')] },
      { change: 'makeNullable', table: 'chat_gift_dbo', column: 'category_id' },
    ],
  },
  {
    version: 29,
    form: 'B',
    lastMessageAtDefault: "'2026-05-12T14:22:30.193893Z'",
    changes: [
      {
        change: 'addColumns',
        table: 'character_dbo',
        after: 'photos',
        columns: [
          nullableText('videos'),
          nullableBoolean('has_match', '0'),
          nullableBoolean('has_feed_like', '0'),
          nullableText('last_conversation_id'),
        ],
      },
    ],
  },
];
