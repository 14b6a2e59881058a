/*
 * Checks enumerations built by `defineEnum` from both shapes it accepts, a table of constant
 * values and a bare list of names. The tests share two frozen enumerations and cover order, text,
 * lookup, hashing and refused names.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, type MemberOf } from './define-enum';
import { textOf } from './text-form';
import { valueHash } from './value-hash';

const AuthType = defineEnum('AuthType', {
  email: { wireValue: 'EMAIL' },
  google: { wireValue: 'GOOGLE' },
  unknown: { wireValue: 'UNKNOWN' },
});
type AuthType = MemberOf<typeof AuthType>;

const CropAction = defineEnum('_CropAction', ['rotate', 'reset']);

/**
 * The cases cover the whole union of literal names, so no default is needed; under strict null
 * checks, a member added without a case fails to compile here.
 */
function label(type: AuthType): string {
  switch (type.name) {
    case 'email':
      return 'mail';
    case 'google':
      return 'g';
    case 'unknown':
      return '?';
  }
}

describe('defineEnum', () => {
  it('keeps members in declaration order with their index, name and values', () => {
    expect(AuthType.values.map((m) => [m.index, m.name, m.wireValue])).toEqual([
      [0, 'email', 'EMAIL'],
      [1, 'google', 'GOOGLE'],
      [2, 'unknown', 'UNKNOWN'],
    ]);
    expect(AuthType.enumName).toBe('AuthType');
    expect(label(AuthType.google)).toBe('g');
  });

  it.each([
    [AuthType.email, 'AuthType.email'],
    [CropAction.reset, '_CropAction.reset'],
  ])('prints %s as Enum.member', (member, text) => {
    expect(String(member)).toBe(text);
    expect(textOf([member])).toBe(`[${text}]`);
  });

  it('looks members up by name and by a constant value, exactly', () => {
    expect(AuthType.byName('google')).toBe(AuthType.google);
    expect(AuthType.byValue('wireValue', 'GOOGLE')).toBe(AuthType.google);
    expect(AuthType.byValue('wireValue', 'google')).toBeUndefined();
    // `values` is a property of the enumeration itself, but `byName` reads a separate map that
    // holds members only.
    expect(AuthType.byName('values')).toBeUndefined();
  });

  it('gives distinct members distinct hashes and freezes them', () => {
    // The hash mixes the enumeration's name with the member's index, here 0 against 1.
    expect(valueHash(AuthType.email)).not.toBe(valueHash(AuthType.google));
    expect(Object.isFrozen(AuthType.email)).toBe(true);
    expect(Object.isFrozen(AuthType)).toBe(true);
  });

  // Helpers are assigned over the members and constants over the member object, so these names
  // would overwrite `values` or `index`. The definitions are wrapped in functions so that the
  // throw happens inside `expect`.
  it.each([
    ['a member named like a helper', () => defineEnum('Bad', ['values'])],
    ['a value named like a member property', () => defineEnum('Bad', { a: { index: 3 } })],
  ])('refuses %s', (_, define) => {
    expect(define).toThrow(/cannot be/);
  });
});
