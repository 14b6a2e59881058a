/*
 * Checks which object comes back for each row, by identity with `toBe`, since equality alone
 * cannot tell a reused row from an equal new one.
 */
import { ValueObject } from '@ravlo/foundation/value/value-object';
import { describe, expect, it } from 'vitest';
import { reuseUnchanged } from './reuse-unchanged';

class Row extends ValueObject {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.id, this.text];
  }
}

const id = (row: Row) => row.id;

describe('reuseUnchanged', () => {
  it('keeps the earlier object of each unchanged row and takes the new one of each changed or new row', () => {
    const a = new Row('a', 'hi');
    const b = new Row('b', 'hello');
    // Row 'a' moves from index 0 to index 2, so it is found again only if rows are matched by key,
    // not by position.
    const next = [new Row('c', 'new'), new Row('b', 'edited'), new Row('a', 'hi')];
    const result = reuseUnchanged([a, b], next, id);
    expect(result[0]).toBe(next[0]);
    expect(result[1]).toBe(next[1]);
    expect(result[2]).toBe(a);
  });

  it.each([
    ['no earlier list', null],
    ['an empty earlier list', []],
  ])('with %s gives the new rows', (_name, previous) => {
    const next = [new Row('a', 'hi')];
    expect(reuseUnchanged(previous, next, id)).toEqual(next);
    expect(reuseUnchanged(previous, next, id)[0]).toBe(next[0]);
  });
});
