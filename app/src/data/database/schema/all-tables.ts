/*
 * Gathers the table definitions into one readonly tuple, from which the type of valid table names
 * is derived. A definition added to the tuple joins both the runtime list and that type, and its
 * position sets when it is created and emptied.
 */
import { characterBgDboTable } from './tables/character-bg-dbo-table';
import { characterDboTable } from './tables/character-dbo-table';
import { characterSeenCountDboTable } from './tables/character-seen-count-dbo-table';
import { characterShownFromSourceDboTable } from './tables/character-shown-from-source-dbo-table';
import { characterUserStateDboTable } from './tables/character-user-state-dbo-table';
import { chatEventDboTable } from './tables/chat-event-dbo-table';
import { chatGiftDboTable } from './tables/chat-gift-dbo-table';
import { chatImageDboTable } from './tables/chat-image-dbo-table';
import { chatMessageDboTable } from './tables/chat-message-dbo-table';
import { chatVideoDboTable } from './tables/chat-video-dbo-table';
import { dialogDboTable } from './tables/dialog-dbo-table';
import { matchDboTable } from './tables/match-dbo-table';

/** The twelve tables of the schema, in the order they are created and emptied. */
export const allTables = [
  chatMessageDboTable,
  chatImageDboTable,
  chatVideoDboTable,
  chatGiftDboTable,
  dialogDboTable,
  chatEventDboTable,
  characterDboTable,
  characterSeenCountDboTable,
  characterBgDboTable,
  characterUserStateDboTable,
  characterShownFromSourceDboTable,
  matchDboTable,
] as const;

/**
 * Indexing the tuple by `number` gives the union of its element types, and `['name']` then takes
 * the name type of each.
 */
export type TableName = (typeof allTables)[number]['name'];
