/*
 * Checks that `valueEquals` and `valueHash` agree, using one table of pairs that must match and
 * one of pairs that must not. Every pair is compared in both directions, since equality has to be
 * symmetric. The fixture classes vary what takes part in identity: a field left out, a subclass
 * with the same list, a subclass with a longer list, and a class with its own `equals`.
 */
import { describe, expect, it } from 'vitest';
import { DataClass } from './data-class';
import { defineEnum } from './define-enum';
import { valueEquals } from './value-equality';
import { valueHash } from './value-hash';
import { ValueObject } from './value-object';

class Point extends ValueObject {
  constructor(
    readonly x: unknown,
    readonly y: unknown,
    readonly note = '',
  ) {
    super();
  }

  // `note` is left out of the identity on purpose.
  get fieldList(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing to the field list, so only the runtime class can tell it from a `Point` with the
 * same values.
 */
class OtherPoint extends Point {}

class Point3 extends Point {
  constructor(
    x: unknown,
    y: unknown,
    readonly z: unknown,
  ) {
    super(x, y);
  }

  /**
   * Appends to the inherited list, so `x` and `y` stay part of the identity; returning only `z`
   * would make points with different coordinates equal.
   */
  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.z];
  }
}

/**
 * Stands outside the value classes and defines `equals` without a `hashCode`. Its pair in the
 * table must still hash alike, so `valueHash` may not tell two such instances apart by identity.
 */
class Stamp {
  constructor(readonly at: number) {}
  equals(other: unknown): boolean {
    return other instanceof Stamp && other.at === this.at;
  }
}

class Tag extends DataClass {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    super();
  }

  protected get fields() {
    return { id: this.id, title: this.title };
  }
}

const Colour = defineEnum('Colour', ['red', 'green']);

/**
 * Each pair must also hash alike, so a looser equality needs a hash that is just as loose: 3 and
 * 3n share one, as do null and undefined, and sets whatever their insertion order.
 */
const equalPairs: [string, unknown, unknown][] = [
  ['1 and 1.0', 1, 1.0],
  ['number and bigint of the same value', 3, 3n],
  ['null and undefined (both missing)', null, undefined],
  ['zero and minus zero', 0, -0],
  ['NaN and NaN', Number.NaN, Number.NaN],
  ['equal field lists', new Point(1, 'a'), new Point(1.0, 'a')],
  ['a field left out of the list', new Point(1, 2, 'first'), new Point(1, 2, 'second')],
  ['subclass lists extended from the base', new Point3(1, 2, 3), new Point3(1, 2, 3)],
  ['nested lists', [1, [2, [3]]], [1, [2, [3]]]],
  ['typed arrays and lists', new Uint8Array([1, 2]), [1, 2]],
  ['sets in any order', new Set([1, 2, 3]), new Set([3, 1, 2])],
  ['sets of value objects', new Set([new Point(1, 2)]), new Set([new Point(1, 2)])],
  [
    'maps in any order',
    new Map<unknown, unknown>([
      ['a', 1],
      ['b', [2]],
    ]),
    new Map<unknown, unknown>([
      ['b', [2]],
      ['a', 1],
    ]),
  ],
  ['maps keyed by value objects', new Map([[new Point(0, 0), 'o']]), new Map([[new Point(0, 0), 'o']])],
  ['plain records', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }],
  ['dates at the same instant', new Date(5), new Date(5)],
  ['objects with their own equality', new Stamp(4), new Stamp(4)],
  ['the same enumeration member', Colour.red, Colour.red],
  ['data classes with equal fields', new Tag('1', 't'), new Tag('1', 't')],
  ['value objects inside records', { p: new Point(1, 2) }, { p: new Point(1, 2) }],
];

const unequalPairs: [string, unknown, unknown][] = [
  ['values differing in one listed field', new Point(1, 2), new Point(1, 3)],
  ['equal lists of different classes', new Point(1, 2), new OtherPoint(1, 2)],
  ['lists of different length', new Point3(1, 2, undefined), new Point(1, 2)],
  ['a number and its text', 1, '1'],
  ['missing and empty text', null, ''],
  ['missing and false', undefined, false],
  ['lists in a different order', [1, 2], [2, 1]],
  ['sets with different members', new Set([1, 2]), new Set([1, 3])],
  ['maps with different values', new Map([['a', 1]]), new Map([['a', 2]])],
  ['records with an extra key', { a: 1 }, { a: 1, b: undefined }],
  ['different enumeration members', Colour.red, Colour.green],
  ['objects without their own equality', new (class Box {})(), new (class Box {})()],
  ['a list and a set', [1], new Set([1])],
];

describe('valueEquals', () => {
  it.each(equalPairs)('matches %s, with equal hashes', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // Hashes are not compared here, because unequal values may share one.
  it.each(unequalPairs)('tells apart %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('gives value objects equal hash codes when their lists match', () => {
    // Nests a set in a record in a list, so the hash has to ignore set order at depth, not just at
    // the top level.
    expect(new Point([1, { k: new Set([2, 3]) }], 'x').hashCode()).toBe(
      new Point([1.0, { k: new Set([3, 2]) }], 'x').hashCode(),
    );
  });

  // Neighbouring points share a number, such as (4, 5) and (5, 6), which a weak mix would map
  // together. At least 991 distinct hashes are needed, leaving room for nine collisions in 1000.
  it('spreads hashes of nearby values', () => {
    const hashes = new Set(Array.from({ length: 1000 }, (_, i) => new Point(i, i + 1).hashCode()));
    expect(hashes.size).toBeGreaterThan(990);
  });
});
