/*
 * Checks the values of a write before they become SQL: how a partial row keeps an absent field
 * apart from a null one, and which writes the integrity check refuses. Companions take field
 * names, and their column map holds the same values under column names, converted for SQLite.
 * Equality and `checkIntegrity` both work on that map, so an absent field must have no key in it.
 * No database is opened.
 */
import { describe, expect, it } from 'vitest';
import { CharacterBgDboCompanion } from '../records/character-bg-dbo';
import { CharacterDboCompanion } from '../records/character-dbo';
import { CharacterShownFromSourceDboCompanion } from '../records/character-shown-from-source-dbo';
import { ChatEventDboCompanion } from '../records/chat-event-dbo';
import { ChatImageDboCompanion } from '../records/chat-image-dbo';
import { ChatMessageDboCompanion } from '../records/chat-message-dbo';
import { checkIntegrity, integrityFailureMessage, requiredFailure } from './integrity-check';
import { Value } from './value';

describe('partial rows', () => {
  it('binds present fields, a present null as NULL, and never rowid', () => {
    expect(CharacterBgDboCompanion({ characterId: 'c', updatedAt: null }).columnMap).toEqual({
      character_id: 'c',
      updated_at: null,
    });
    expect(CharacterBgDboCompanion({ characterId: 'c' }).columnMap).toEqual({ character_id: 'c' });
    // The rowid travels with the row as a separate argument. It isn't one of the table's columns,
    // so the map built from them has no key for it.
    expect(CharacterBgDboCompanion({ characterId: 'c' }, Value.of(7)).columnMap).not.toHaveProperty('rowid');
    // An empty list is a value and is stored as the text '[]'; only a null list binds NULL.
    expect(CharacterDboCompanion({ tags: [], photos: null }).columnMap).toEqual({ tags: '[]', photos: null });
    expect(ChatEventDboCompanion({ dialogId: 'd' }).columnMap).toEqual({ dialog_id: 'd' });
  });

  it('refuses a null in a field that cannot hold null before any column map exists', () => {
    // The cast gets the null past the type checker. Making the companion succeeds; the error comes
    // when `columnMap` is first read, hence the getter inside the arrow function.
    const invalid = CharacterDboCompanion({ name: null as unknown as string });
    expect(() => invalid.columnMap).toThrow(TypeError);
  });

  it('prints each field as a Value, rowid last where the table has one', () => {
    expect(CharacterShownFromSourceDboCompanion({}).textForm).toBe(
      'CharacterShownFromSourceDboCompanion(characterId: Value.absent(), source: Value.absent(), rowid: Value.absent())',
    );
    expect(CharacterShownFromSourceDboCompanion({ characterId: 'c1' }).textForm).toMatch(
      /^CharacterShownFromSourceDboCompanion\(characterId: Value\(c1\), /,
    );
    // Anchored at the end, so the timestamp is the last part: this table prints no rowid.
    expect(ChatEventDboCompanion({ customData: null }).textForm).toMatch(
      /customData: Value\(null\), timestamp: Value\.absent\(\)\)$/,
    );
  });

  // `orNull` and `required` hold the expected results, with 'throws' as a marker for an error.
  // Empty text and null are present values, so presence must be decided by the key and not by
  // whether the value is truthy.
  it.each([
    { case: 'present with a value', fields: { clientToken: 't' }, orNull: 't', required: 't' },
    { case: 'present null', fields: { clientToken: null }, orNull: null, required: null },
    { case: 'present empty text', fields: { clientToken: '' }, orNull: '', required: '' },
    { case: 'absent', fields: {}, orNull: null, required: 'throws' },
    {
      case: 'given as undefined (absent)',
      fields: { clientToken: undefined },
      orNull: null,
      required: 'throws',
    },
  ])('reads a field $case as its Value does', ({ fields, orNull, required }) => {
    const row = ChatMessageDboCompanion(fields as { clientToken?: string });
    expect(row.orNull('clientToken')).toBe(orNull);
    // `orNull` skips making a `Value`, so its result is held against the longer way through `get`.
    expect(row.orNull('clientToken')).toBe(row.get('clientToken').or(null));
    if (required === 'throws') {
      // The error is the one an absent `Value` raises, as `required` falls back to reading exactly
      // that.
      expect(() => row.required('clientToken')).toThrow('Value.absent() has no value');
    } else {
      expect(row.required('clientToken')).toBe(required);
    }
  });

  it('is equal by column map: rowid ignored, absent differs from present null', () => {
    // The fields are given in a different order in `b`. The map is built in the table's column
    // order, so both rows get the same identity key and hash.
    const a = ChatMessageDboCompanion({ clientToken: 't', dialogId: 'd' }, Value.of(1));
    const b = ChatMessageDboCompanion({ dialogId: 'd', clientToken: 't' }, Value.of(2));
    // The present null adds a `message` key to the map, which is enough to make the row differ
    // from `a`.
    const c = ChatMessageDboCompanion({ clientToken: 't', dialogId: 'd', message: null });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });
});

describe('integrity check', () => {
  it('reports a missing required column of an insert, word for word', () => {
    const companion = ChatMessageDboCompanion({ clientToken: 't1' });
    const report = checkIntegrity(companion.table, companion.columnMap, true);
    // Other columns are left out as well, but `dialogId` is the only one reported, since just a
    // missing 'required' column counts as a failure.
    expect([...report]).toEqual([['dialogId', requiredFailure]]);
    expect(integrityFailureMessage(companion.textForm, report)).toBe(
      `Sorry, ${companion.textForm} cannot be used for that because: \n• dialogId: This value was required, but isn't present\n`,
    );
  });

  // Each case ends with the field names expected in the report, so an empty list means the write
  // may go ahead. A column with a default may be left out, a converted one isn't checked, and an
  // update may omit required columns because the stored row already has them.
  it.each([
    [
      'an image without its default type',
      ChatImageDboCompanion({ messageId: 'm', dialogId: 'd', id: 'i', url: 'u' }),
      true,
      [],
    ],
    [
      'an image without url',
      ChatImageDboCompanion({ messageId: 'm', dialogId: 'd', id: 'i' }),
      true,
      ['url'],
    ],
    [
      'a character without its converted gender',
      CharacterDboCompanion({ id: 'c', name: 'n', age: 1 }),
      true,
      [],
    ],
    ['an update with one field', ChatMessageDboCompanion({ seen: true }), false, []],
  ])('checks %s', (_case, companion, inserting, fields) => {
    expect([...checkIntegrity(companion.table, companion.columnMap, inserting).keys()]).toEqual(fields);
  });

  it('refuses a bound null in a NOT NULL column', () => {
    // The map is written by hand, which tests this check apart from the partial row's own refusal
    // of nulls. With `inserting` false, it shows that updates are covered too.
    const report = checkIntegrity(ChatImageDboCompanion.table, { reported: null }, false);
    // Spelled out instead of using the constant, so a change to the wording fails here.
    expect(report.get('reported')).toBe(
      "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.",
    );
  });
});
