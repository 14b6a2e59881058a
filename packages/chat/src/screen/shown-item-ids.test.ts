/*
 * Checks that `ShownItemIds` behaves as an immutable set kept in insertion order, although values
 * grown from one another share storage. The cases cover order and duplicates, then branching from
 * older values, then equality and hashing through the foundation's value helpers. Each builds its
 * values from `none` or `of` and reads them back through the public methods.
 */
import { valueHash } from '@ravlo/foundation/value/value-hash';
import { valueEquals } from '@ravlo/foundation/value/value-object';
import { describe, expect, it } from 'vitest';
import { ShownItemIds } from './shown-item-ids';

describe('ShownItemIds', () => {
  it('keeps the ids in the order they were first added, each once', () => {
    const ids = ShownItemIds.none.with('a').with('b').with('a').with('c');
    expect(ids.toArray()).toEqual(['a', 'b', 'c']);
    expect(ids.size).toBe(3);
    expect(['a', 'b', 'c', 'd'].map((id) => ids.has(id))).toEqual([true, true, true, false]);
    expect(ShownItemIds.none.size).toBe(0);
    expect(ShownItemIds.none.has('a')).toBe(false);
  });

  it('leaves every earlier value as it was, however the values grow after it', () => {
    const empty = ShownItemIds.none;
    const one = empty.with('a');
    const two = one.with('b');
    const three = two.with('c');
    // An older value grown again branches off without touching the newer ones.
    const branch = one.with('x');
    const fromEmpty = empty.with('y');
    // `one`, `two` and `three` share one list of ids, so `one` must refuse 'b' by its size: its
    // place 1 is not below size 1. `branch` copies only ['a'] before adding 'x', which keeps 'x'
    // out of `three`.
    const table: [ShownItemIds, string[]][] = [
      [empty, []],
      [one, ['a']],
      [two, ['a', 'b']],
      [three, ['a', 'b', 'c']],
      [branch, ['a', 'x']],
      [branch.with('b'), ['a', 'x', 'b']],
      [fromEmpty, ['y']],
      [ShownItemIds.none, []],
    ];
    for (const [value, expected] of table) {
      expect(value.toArray()).toEqual(expected);
      for (const id of ['a', 'b', 'c', 'x', 'y']) expect(value.has(id)).toBe(expected.includes(id));
    }
  });

  it('compares by the ids it holds, as the states holding it do', () => {
    const grown = ShownItemIds.none.with('a').with('b');
    // The pair of `grown` and `grown.with('c')` shares storage, so only the difference in size
    // tells them apart. The pair with ['a', 'c'] has equal sizes and needs the ids compared.
    const table: [ShownItemIds, ShownItemIds, boolean][] = [
      [grown, ShownItemIds.none.with('a').with('b'), true],
      [grown, ShownItemIds.of(['b', 'a']), true],
      [grown, grown.with('a'), true],
      [grown, grown.with('c'), false],
      [grown, ShownItemIds.of(['a', 'c']), false],
      [ShownItemIds.none, ShownItemIds.of([]), true],
    ];
    for (const [a, b, equal] of table) {
      expect(valueEquals(a, b)).toBe(equal);
      expect(valueEquals([a], [b])).toBe(equal);
      // Hashes are checked for equal pairs only, since unequal sets of one size, such as a, b and
      // a, c, hash alike.
      if (equal) expect(valueHash(a)).toBe(valueHash(b));
    }
  });
});
