/*
 * Checks that the notifier broadcasts ids in order to two subscribers.
 */
import { describe, expect, it } from 'vitest';
import { ChangedCharacterNotifier } from './changed-character-notifier';

describe('ChangedCharacterNotifier', () => {
  it('hands every id to each listener and forgets ids sent before anyone listened', () => {
    const notifier = new ChangedCharacterNotifier();
    // Sent before either subscription, so it must be missing from both arrays; a replaying subject
    // would deliver it and fail the test.
    notifier.notify('early');
    const first: string[] = [];
    const second: string[] = [];
    notifier.changes.subscribe((id) => first.push(id));
    notifier.changes.subscribe((id) => second.push(id));
    notifier.notify('c1');
    notifier.notify('c2');
    expect(first).toEqual(['c1', 'c2']);
    expect(second).toEqual(['c1', 'c2']);
  });
});
