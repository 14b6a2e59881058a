/*
 * Checks reading and writing of a single conversation and of the conversation list around it.
 * Fixture data proves the round trip, while the other record cases spread small changes over one
 * minimal record, so a failure points at the changed member. Errors are expected to name the full
 * path of the bad value, through nested records and list indexes alike.
 */
import { describe, expect, it } from 'vitest';
import { ConversationDto } from './conversation-dto';
import { ConversationListDto, decodeConversationList } from './conversation-list-dto';
import fixture from './fixtures/conversation-list.json';

/**
 * Holds just the two keys a conversation cannot do without.
 */
const minimal = { id: 'conv-1', unreadCount: 0 };

describe('ConversationDto', () => {
  it('writes back the list it read, nested record and dates included', () => {
    const list = decodeConversationList(JSON.stringify(fixture));
    expect(list.toJsonText()).toBe(JSON.stringify(fixture));
    expect(list.conversations[0]?.date?.id).toBe('conv-0');
  });

  it('writes all nine keys of a record whose optional members are absent', () => {
    const dto = ConversationDto.fromJson(minimal);
    expect(dto.characterId).toBe('');
    // An absent characterId is written as an empty string, while the other absent members are
    // written as null.
    expect(dto.toJsonText()).toBe(
      '{"id":"conv-1","createdAt":null,"lastMessageAt":null,"lastMessage":null,"date":null,"unreadCount":0,' +
        '"state":null,"characterId":"","isFavorite":null}',
    );
  });

  // The first row has no isFavorite key at all, the second has it as null; both read as null, not
  // false.
  it.each([
    [{}, null],
    [{ isFavorite: null }, null],
    [{ isFavorite: true }, true],
  ])('reads isFavorite of %j', (json, favorite) => {
    expect(ConversationDto.fromJson({ ...minimal, ...json }).isFavorite).toBe(favorite);
  });

  it('reads a zoned time as UTC and writes it with milliseconds', () => {
    const dto = ConversationDto.fromJson({ ...minimal, createdAt: '2024-05-01T18:30:00Z' });
    expect(dto.createdAt?.isUtc).toBe(true);
    // The text does not come back unchanged: 18:30:00Z gains its milliseconds and becomes
    // 18:30:00.000Z.
    expect(dto.toJson().createdAt).toBe('2024-05-01T18:30:00.000Z');
  });

  // Spreading undefined over the minimal record replaces its 0, so unreadCount counts as missing.
  // Values are not converted: the text '2' is no integer and a number is no date. The nested
  // record has the same required keys as the outer one.
  it.each([
    [{ unreadCount: undefined }, 'unreadCount'],
    [{ unreadCount: '2' }, 'unreadCount'],
    [{ createdAt: 'soon' }, 'createdAt'],
    [{ lastMessageAt: 1714588200 }, 'lastMessageAt'],
    [{ date: { id: 'nested' } }, 'date.unreadCount'],
    [{ isFavorite: 'yes' }, 'isFavorite'],
  ])('fails on %j naming %s', (changes, member) => {
    expect(() => ConversationDto.fromJson({ ...minimal, ...changes })).toThrow(`"${member}"`);
  });

  it('refuses nesting deeper than any real answer instead of recursing without end', () => {
    let json: Record<string, unknown> = minimal;
    // Each pass wraps the record once more, giving 40 nested levels. The outermost is depth 0 and
    // the limit is 16, so reading stops with an error at depth 17.
    for (let i = 0; i < 40; i++) json = { ...minimal, date: json };
    expect(() => ConversationDto.fromJson(json)).toThrow('nested too deeply');
  });
});

describe('ConversationListDto', () => {
  it('fails as a whole when one conversation fails', () => {
    const body = JSON.stringify({ conversations: [minimal, { id: 'conv-2' }] });
    // The first conversation is valid, yet the second, at index 1, makes the whole list fail.
    expect(() => decodeConversationList(body)).toThrow('"conversations[1].unreadCount"');
  });

  it.each([
    ['{"conversations":[]}', 0],
    ['{"conversations":[{"id":"a","unreadCount":1}],"createdAt":null}', 1],
  ])('reads %s', (body, count) => {
    expect(decodeConversationList(body).conversations).toHaveLength(count);
  });

  it('requires the conversations array', () => {
    expect(() => ConversationListDto.fromJson({})).toThrow('"conversations": required member is missing');
    expect(() => ConversationListDto.fromJson({ conversations: [3] })).toThrow('"conversations[0]"');
  });
});
