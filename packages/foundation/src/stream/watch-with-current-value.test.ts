/*
 * Checks that a subscriber gets the current value first and then each change, with none lost in
 * between, and that an equal value notifies nobody.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ObservableValue } from './observable-value';
import { watchWithCurrentValue } from './watch-with-current-value';

describe('watchWithCurrentValue', () => {
  it('gives each subscriber the value of its own time, then the changes', () => {
    let current = 1;
    const changes = new Subject<number>();
    const stream = watchWithCurrentValue(() => current, changes);
    const early: number[] = [];
    const late: number[] = [];
    stream.subscribe((v) => early.push(v));
    // The value is set before the change is sent, so a subscriber joining afterwards starts from
    // 2.
    current = 2;
    changes.next(2);
    stream.subscribe((v) => late.push(v));
    current = 3;
    changes.next(3);
    expect(early).toEqual([1, 2, 3]);
    expect(late).toEqual([2, 3]);
  });

  it('keeps a change made while the first value is being handled', () => {
    const holder = new ObservableValue('a');
    const seen: string[] = [];
    holder.watch().subscribe((v) => {
      seen.push(v);
      // This change arrives while the first value is still being delivered, so it is kept in
      // `early` and passed right after 'a', before `subscribe` returns.
      if (v === 'a') holder.set('b');
    });
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('ObservableValue', () => {
  it('notifies only when the value changes by its equality', () => {
    // Compares by `mode`, because the default identity check would take every new object for a
    // change.
    const holder = new ObservableValue({ mode: 'dark' }, (a, b) => a.mode === b.mode);
    const seen: string[] = [];
    holder.changes.subscribe((v) => seen.push(v.mode));
    expect(holder.set({ mode: 'dark' })).toBe(false);
    expect(holder.set({ mode: 'light' })).toBe(true);
    expect(seen).toEqual(['light']);
  });
});
