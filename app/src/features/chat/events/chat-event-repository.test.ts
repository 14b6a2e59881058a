import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../data/database/app-database';
import { sqlStatement } from '../../../data/database/connection/sql-statement';
import { ChatEventDao } from '../../../data/database/stores/chat-events/chat-event-dao';
import { openTestDatabase } from '../../../data/database/testing/test-database';
import { ChatEvent } from './chat-event';
import { ChatEventRepository } from './chat-event-repository';

let database: AppDatabase;
let events: ChatEventRepository;
beforeEach(() => {
  database = openTestDatabase();
  events = new ChatEventRepository(new ChatEventDao(database));
});
afterEach(() => database.close());

describe('ChatEventRepository', () => {
  it('keeps every recording, per conversation, and answers whether a fact was recorded', async () => {
    expect(await events.hasChatEvent('d1', DialogEventType.firstReactionByUserSet)).toBe(false);
    await events.recordChatEvent('d1', DialogEventType.firstReactionByUserSet);
    await events.recordChatEvent('d1', DialogEventType.firstReactionByUserSet);
    expect(await events.getChatEvents('d1', DialogEventType.firstReactionByUserSet)).toEqual([
      new ChatEvent('d1', DialogEventType.firstReactionByUserSet, null),
      new ChatEvent('d1', DialogEventType.firstReactionByUserSet, null),
    ]);
    expect(await events.hasChatEvent('d2', DialogEventType.firstReactionByUserSet)).toBe(false);
    expect(await events.hasChatEvent('d1', DialogEventType.dateStarted)).toBe(false);
  });

  it('fills in the time as local ISO text and answers newest first', async () => {
    await database.execute(
      sqlStatement(
        "INSERT INTO chat_event_dbo (dialog_id, event_name, custom_data, time_stamp) VALUES ('d1', 'widget_hidden', 'old', '2020-01-01T00:00:00.000')",
      ),
    );
    await events.recordChatEvent('d1', DialogEventType.widgetHidden, 'new');
    const rows = await database.execute(sqlStatement('SELECT time_stamp FROM chat_event_dbo ORDER BY id'));
    expect(JSON.stringify(rows)).toMatch(/2024-05-01T\d\d:30:00\.000/);
    expect((await events.getChatEvents('d1', DialogEventType.widgetHidden)).map((e) => e.customData)).toEqual(
      ['new', 'old'],
    );
  });

  it('matches custom data only when asked with it, and reads an unknown stored name as undefined', async () => {
    await events.recordChatEvent('d1', DialogEventType.widgetHidden, 'token-1');
    await events.recordChatEvent('d1', DialogEventType.widgetHidden);
    expect(await events.getChatEvents('d1', DialogEventType.widgetHidden, 'token-1')).toHaveLength(1);
    expect(await events.getChatEvents('d1', DialogEventType.widgetHidden, 'token-2')).toHaveLength(0);
    expect(await events.getChatEvents('d1', DialogEventType.widgetHidden)).toHaveLength(2);
    await new ChatEventDao(database).insertEvent('d1', 'renamed_event');
    const [row] = await new ChatEventDao(database).readEvents('d1', 'renamed_event');
    expect(row!.eventName).toBe('renamed_event');
    expect(await events.hasChatEvent('d1', DialogEventType.undefined)).toBe(false);
  });
});
