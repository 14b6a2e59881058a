/*
 * Checks how raw result rows become typed records and which forms a record gives back: text,
 * column map, JSON and partial row. The tests start from sample rows holding values as SQLite
 * returns them, often spread with one column changed, and pass them to `readRow`. Reading either
 * gives a whole record or throws, while a date text that can't be parsed becomes null. The later
 * forms build on this, as null fields drop out of the column map and the partial row.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import { CharacterDbo } from '../records/character-dbo';
import { CharacterSeenCountDbo } from '../records/character-seen-count-dbo';
import { CharacterShownFromSourceDbo } from '../records/character-shown-from-source-dbo';
import { ChatMessageDbo } from '../records/chat-message-dbo';
import { DialogDbo } from '../records/dialog-dbo';
import { MatchDbo } from '../records/match-dbo';

/**
 * Holds just a few columns. A column missing from a row is read as null, so nullable ones can be
 * left out.
 */
const messageRow = {
  client_token: 't1',
  dialog_id: 'd1',
  seen: null,
  time_stamp: '2024-05-01T18:30:00.000Z',
};

/**
 * Lists and the avatar are JSON text and flags are 0 or 1, so reading this row goes through the
 * converters.
 */
const characterRow = {
  id: 'c1',
  name: 'Ana',
  age: 25,
  nsfw: 1,
  tags: '["a"]',
  gender: '["woman"]',
  avatar: '{"imageUrl":"u","centerX":0.5,"centerY":1,"size":2,"faceImage":null}',
  visibility: 'PUBLIC',
  editable: 0,
};

describe('reading rows', () => {
  it('reads nullable columns as null and converts the stored kinds', () => {
    const row = ChatMessageDbo.readRow(messageRow);
    expect(row.seen).toBeNull();
    expect(row.clientToken).toBe('t1');
    expect(row.timestamp?.toIsoString()).toBe('2024-05-01T18:30:00.000Z');
    const character = CharacterDbo.readRow(characterRow);
    expect(character.avatar).toEqual({ imageUrl: 'u', centerX: 0.5, centerY: 1, size: 2, faceImage: null });
    expect(character.nsfw).toBe(true);
    expect(character.gender).toEqual(['woman']);
    // `photos` isn't in the sample row at all; the reader treats the missing key like NULL.
    expect(character.photos).toBeNull();
  });

  // Each read is wrapped in a function so that it throws inside `expect`. An empty prefix still
  // adds the point, so `.id` is looked up and the plain `id` isn't found. The last time is in
  // seconds: times 1000 it lies one second past the 8,640,000,000,000,000 ms a JavaScript date can
  // hold.
  it.each([
    ['a NULL key column', () => ChatMessageDbo.readRow({ ...messageRow, client_token: null })],
    ['a missing key column', () => ChatMessageDbo.readRow({ dialog_id: 'd1' })],
    ['a NULL last_message_at', () => DialogDbo.readRow({ ...dialogRow(), last_message_at: null })],
    [
      'plain names read with a prefix',
      () => MatchDbo.readRow({ id: 'm', characterId: 'c', expirationAt: 0, type: 'x' }, ''),
    ],
    ['a list that is not a list of strings', () => CharacterDbo.readRow({ ...characterRow, tags: '[1]' })],
    ['an avatar that is not JSON', () => CharacterDbo.readRow({ ...characterRow, avatar: 'oops' })],
    [
      'a time outside the date range',
      () => MatchDbo.readRow({ ...matchRow(), expirationAt: 8_640_000_000_001 }),
    ],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow();
  });

  // Differs from a NULL in the same column, which fails the read of a dialog. Code using
  // `lastMessageAt` must therefore expect null even though the column can't hold it.
  it('reads an unparsable date text as null but keeps the row', () => {
    expect(DialogDbo.readRow({ ...dialogRow(), last_message_at: 'soon' }).lastMessageAt).toBeNull();
    expect(ChatMessageDbo.readRow({ ...messageRow, time_stamp: '' }).timestamp).toBeNull();
  });

  it('looks columns up under the prefix and a point', () => {
    // Renames each key to the form `m.id`, as a query joining several tables would name its
    // columns.
    const prefixed = Object.fromEntries(Object.entries(matchRow()).map(([k, v]) => [`m.${k}`, v]));
    const match = MatchDbo.readRow(prefixed, 'm');
    expect(match.id).toBe('m1');
    // The column stores seconds, so the stored 60 reads as 60,000 ms.
    expect(match.expirationAt.millisecondsSinceEpoch).toBe(60_000);
    expect(match.expirationAt.isUtc).toBe(false);
  });
});

describe('row record forms', () => {
  it('prints its text form with the record name and every field in order', () => {
    // The name in the text form belongs to the record and isn't derived from the class name: this
    // one is in camel case, the next in snake case.
    expect(new CharacterShownFromSourceDbo({ characterId: 'c1', source: 'cards' }).textForm).toBe(
      'characterShownFromSource(characterId: c1, source: cards)',
    );
    expect(String(new CharacterSeenCountDbo({ id: 'c1', count: null }))).toBe(
      'character_seen_count(id: c1, count: null)',
    );
    // The time ends in one microsecond, finer than a JavaScript `Date` can hold, and the text form
    // must still show it.
    const text = ChatMessageDbo.readRow({
      ...messageRow,
      time_stamp: '2024-05-01T18:30:00.000001Z',
    }).textForm;
    expect(text).toMatch(
      /^chat_message\(message: null, type: null, clientToken: t1, dialogId: d1, id: null, /,
    );
    expect(text).toContain('timestamp: 2024-05-01 18:30:00.000001Z');
    expect(text).toMatch(/, hidden: null\)$/);
  });

  it('leaves null fields out of its column map', () => {
    expect(ChatMessageDbo.readRow({ client_token: 't', dialog_id: 'd' }).columnMap).toEqual({
      client_token: 't',
      dialog_id: 'd',
    });
    // The unparsable date was read as null, so it is left out like other nulls, and a write made
    // from this map doesn't bind NULL to a column that refuses it.
    const dialog = DialogDbo.readRow({ ...dialogRow(), last_message_at: 'soon' });
    expect(Object.keys(dialog.columnMap)).not.toContain('last_message_at');
    expect(CharacterDbo.readRow({ ...characterRow, tags: '[]' }).columnMap.tags).toBe('[]');
  });

  it('gives a JSON form keyed by column names, dates as milliseconds rounded down', () => {
    // Spreading a record passes its fields on to a new one, with two dates replaced. The first is
    // 1.5 ms after the epoch and gives 1; the second is one microsecond before it and gives -1,
    // where cutting off the fraction would give 0.
    const match = new MatchDbo({
      ...MatchDbo.readRow(matchRow()),
      expirationAt: DateTime.parse('1970-01-01T00:00:00.0015Z'),
      showAt: DateTime.parse('1969-12-31T23:59:59.999999Z'),
    });
    expect(match.jsonForm).toMatchObject({ expirationAt: 1, showAt: -1, characterId: 'c1' });
    const json = ChatMessageDbo.readRow({ ...messageRow, image_url: 'i' }).jsonForm;
    // JSON keys mostly follow the columns, but not everywhere: `image_url` appears as `imageUrl`,
    // while `client_token` keeps its name.
    expect(json.imageUrl).toBe('i');
    expect(json).not.toHaveProperty('image_url');
    expect(json.client_token).toBe('t1');
  });

  it('writes the settings of a character as their stored text when its JSON form is encoded', () => {
    const settings =
      '{"responseLength":1,"proactivityLvl":2,"conversationFeatures":[],"startAs":null,"hardToGet":0,"roleplay":[],"personalityTraits":[],"interests":["x"]}';
    const json = CharacterDbo.readRow({ ...characterRow, personality_settings: settings }).jsonForm;
    // Before encoding, the settings are an object whose parts can be read directly.
    expect(json.personality_settings).toMatchObject({ responseLength: 1, interests: ['x'] });
    const encoded = JSON.parse(JSON.stringify(json));
    // After encoding, they are a string within the JSON, equal to the stored text down to key
    // order and nulls. The avatar, in contrast, is encoded as a nested object.
    expect(encoded.personality_settings).toBe(settings);
    expect(encoded.avatar).toEqual({ imageUrl: 'u', centerX: 0.5, centerY: 1, size: 2, faceImage: null });
  });

  it('turns into a partial row with null fields absent', () => {
    const partial = DialogDbo.readRow(dialogRow()).toPartialRow();
    expect(partial.get('lastMessage').value).toBe('hi');
    // A null read from the table becomes an absent field, so writing the partial row back leaves
    // that column alone instead of setting it to NULL.
    expect(ChatMessageDbo.readRow(messageRow).toPartialRow().has('seen')).toBe(false);
  });

  it('compares by column values', () => {
    // The two records are separate objects read from separate rows, so equality can't rest on
    // identity.
    expect(ChatMessageDbo.readRow(messageRow).equals(ChatMessageDbo.readRow({ ...messageRow }))).toBe(true);
    expect(
      ChatMessageDbo.readRow(messageRow).equals(ChatMessageDbo.readRow({ ...messageRow, seen: 1 })),
    ).toBe(false);
  });
});

/**
 * Returns a new object on each call, with a valid value in every column, so that a test overriding
 * one column knows what caused its result.
 */
function dialogRow() {
  return {
    dialog_id: 'd1',
    character_id: 'c1',
    unread_count: 0,
    last_message: 'hi',
    last_message_at: '2024-05-01T18:30:00.000Z',
    state: 'ONLINE',
    is_favorite: 0,
  };
}

/**
 * This table's columns are named in camel case, unlike those of the other samples. Times are in
 * seconds, and the nullable columns are null.
 */
function matchRow() {
  return {
    id: 'm1',
    characterId: 'c1',
    conversationId: null,
    expirationAt: 60,
    showAt: null,
    createdAt: null,
    type: 'M',
  };
}
