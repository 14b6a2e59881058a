/*
 * Checks the animation steps `updateVoiceList` works out between two versions of the voice list,
 * both built with `buildVoiceEntries` from one small catalogue. The expected numbers are
 * positions: removals count in the shown list, insertions in the list as it has grown so far.
 */
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { describe, expect, it } from 'vitest';
import { buildVoiceEntries } from './voice-list-entry';
import { updateVoiceList } from './voice-list-update';

const voice = (id: string, featured = false): VoiceModel => ({
  id,
  name: id,
  url: `https://x/${id}.mp3`,
  gender: 'F',
  age: '25',
  accent: null,
  featured,
});
/**
 * The featured voices a and d stand apart on purpose: unfiltered, d moves up beside a, ahead of b
 * and c.
 */
const catalogue = [voice('a', true), voice('b'), voice('c'), voice('d', true)];

describe('updateVoiceList', () => {
  it('the first list is shown as it is, without animations', () => {
    const next = buildVoiceEntries(catalogue, false);
    expect(updateVoiceList([], next)).toEqual({ removed: [], inserted: [], entries: next });
  });

  it('equal rows (a new selection, new objects) animate nothing', () => {
    const shown = buildVoiceEntries(catalogue, false);
    // Each voice is copied, so the rows match by voice id and not by object.
    const again = buildVoiceEntries(
      catalogue.map((entry) => ({ ...entry })),
      false,
    );
    expect(updateVoiceList(shown, again)).toMatchObject({ removed: [], inserted: [] });
  });

  it('a filter toggle removes the sections and rows that go, last first, and inserts the filtered header', () => {
    // shown: #top a d #more+ b c  →  #filtered a c
    const shown = buildVoiceEntries(catalogue, false);
    const filtered = buildVoiceEntries([catalogue[0]!, catalogue[2]!], true);
    const update = updateVoiceList(shown, filtered);
    // b (4), the "more" header (3), d (2) and the "top" header (0) go; a and c stay. Going from
    // the end keeps the smaller indices valid while rows are cut out.
    expect(update.removed).toEqual([4, 3, 2, 0]);
    expect(update.inserted).toEqual([0]);
    expect(update.entries).toEqual(filtered);
  });

  it('clearing the filter brings the sections back in their places', () => {
    const filtered = buildVoiceEntries([catalogue[0]!, catalogue[2]!], true);
    const update = updateVoiceList(filtered, buildVoiceEntries(catalogue, false));
    // after removing #filtered: a c → #top(0) a d(2) #more+(3) b(4) c
    expect(update.removed).toEqual([0]);
    expect(update.inserted).toEqual([0, 2, 3, 4]);
  });
});
