/*
 * Checks the mapping between stored conversation rows and conversation records in both directions,
 * without a database. The cases centre on values that one side lacks: unknown states, an absent
 * favourite flag, a missing time and a null message.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import { describe, expect, it } from 'vitest';
import { DialogDboCompanion } from '../../records/dialog-dbo';
import { conversationFromPartialRow, partialRowFromConversation } from './conversation-row-mapping';

const now = DateTime.utc(2024, 5, 1, 18, 30);

/**
 * Leaves out the time and the favourite flag, so tests see how absent columns are read.
 */
function row(changes: Parameters<typeof DialogDboCompanion>[0] = {}) {
  return DialogDboCompanion({
    dialogId: 'd1',
    characterId: 'c1',
    unreadCount: 2,
    lastMessage: 'hi',
    state: 'ONLINE',
    ...changes,
  });
}

describe('conversation rows and records', () => {
  it.each([
    ['ONLINE', 'ONLINE'],
    ['OFFLINE', 'OFFLINE'],
    ['online', ''],
    ['', ''],
  ])('reads the stored state %j as %j', (stored, state) => {
    expect(conversationFromPartialRow(row({ state: stored }), now).state).toBe(state);
  });

  it('reads an unknown favourite as null and a missing time as the current local time', () => {
    const record = conversationFromPartialRow(row(), now);
    expect(record.isFavorite).toBeNull();
    expect(record.lastMessageAt?.isAtSameMomentAs(now)).toBe(true);
    // `now` is given in UTC, so this shows that the fallback was converted to local time while
    // staying the same moment.
    expect(record.lastMessageAt?.isUtc).toBe(false);
    expect(conversationFromPartialRow(row({ isFavorite: true }), now).isFavorite).toBe(true);
  });

  it('writes a record without its favourite flag and normalises the state', () => {
    const record = ConversationDto.fromJson({
      id: 'd1',
      lastMessageAt: '2024-05-01T10:00:00.000Z',
      lastMessage: null,
      unreadCount: 0,
      state: 'busy',
      characterId: 'c1',
    });
    const written = partialRowFromConversation(record);
    expect(written.has('isFavorite')).toBe(false);
    expect(written.get('state').value).toBe('');
    expect(written.get('lastMessage').value).toBe('');
    expect(written.get('lastMessageAt').value?.toIsoString()).toBe('2024-05-01T10:00:00.000Z');
    // False is a known value and is written; only null or undefined leaves the column out, so a
    // later save keeps the stored flag.
    expect(
      partialRowFromConversation(new ConversationDto({ ...record, isFavorite: false })).get('isFavorite')
        .value,
    ).toBe(false);
  });
});
