/*
 * Checks typed reading of JSON members: how missing, null and wrongly typed members behave, and
 * how an error names the member it is about. Most cases share one reader over a small flat object,
 * while the nested path and the bad list element build their own. The last group gives raw texts
 * to the decoder, which must refuse broken JSON as well as valid JSON whose top level is not an
 * object.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from './decode-json-object';
import { JsonFormatError } from './json-format-error';
import { JsonReader } from './json-reader';

describe('JsonReader', () => {
  const reader = JsonReader.of({ text: 'a', int: 3, frac: 1.5, flag: true, nil: null, list: ['x', 'y'] });

  it('reads missing and null members of optional readers as null', () => {
    expect(reader.optionalString('nil')).toBeNull();
    expect(reader.optionalString('absent')).toBeNull();
    // Only `has` tells a null member from an absent one; the typed getters treat both as missing.
    expect(reader.has('nil')).toBe(true);
    expect(reader.has('absent')).toBe(false);
  });

  it('accepts any JSON number as a double but only whole numbers as integers', () => {
    expect(reader.requiredDouble('int')).toBe(3);
    expect(reader.requiredDouble('frac')).toBe(1.5);
    expect(() => reader.requiredInt('frac')).toThrow('JSON member "frac": expected an integer, got a number');
  });

  it.each([
    ['requiredString', 'int', 'expected a text, got an integer'],
    ['requiredBool', 'text', 'expected a boolean, got a text'],
    ['requiredString', 'nil', 'required member is missing'],
    ['requiredInt', 'absent', 'required member is missing'],
    ['optionalString', 'flag', 'expected a text, got a boolean'],
  ] as const)('%s(%s) fails naming the member', (method, key, problem) => {
    // Vitest compares the messages of the two errors, so both the key and the problem text must
    // match.
    expect(() => reader[method](key)).toThrow(new JsonFormatError(key, problem));
  });

  it('names nested members by their full path', () => {
    const nested = JsonReader.of({ outer: { items: [{ id: 'a' }, { id: 7 }] } });
    // The path grows with each step: "outer", "outer.items", "outer.items[1]", then ".id". Element
    // 0 reads well, so the failure comes from index 1.
    const read = () =>
      nested.requiredObject('outer', (outer) =>
        outer.requiredObjectList('items', (item) => item.requiredString('id')),
      );
    expect(read).toThrow('JSON member "outer.items[1].id": expected a text, got an integer');
  });

  it('checks every element of a list', () => {
    expect(reader.requiredStringList('list')).toEqual(['x', 'y']);
    expect(() => JsonReader.of({ list: ['x', 1] }).requiredStringList('list')).toThrow('"list[1]"');
  });
});

describe('decodeJsonObject', () => {
  it.each(['[1]', '"text"', 'null', '3'])('refuses the top level %s', (text) => {
    expect(() => decodeJsonObject(text)).toThrow('expected an object');
  });

  it('refuses a text that is not JSON', () => {
    expect(() => decodeJsonObject('{oops')).toThrow(JsonFormatError);
  });
});
