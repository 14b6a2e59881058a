/*
 * Checks the answers store on top of in-memory preferences: conversion to integers, the fallback
 * from memory to a stored selection, and clearing. Each case builds its own store, so nothing
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../testing/survey-test-kit';
import { SurveyAnswersStore } from './survey-answers-store';

describe('SurveyAnswersStore', () => {
  // 4.9 loses its fraction and gives 4, while the list holding '4' is not unwrapped and gives
  // null. The undefined row saves nothing, so it covers a screen that was never answered.
  it.each([
    [4, 4],
    ['4', 4],
    [4.9, 4],
    [['4'], null],
    ['four', null],
    [undefined, null],
  ])('reads the answer %j as the integer %j', (stored, wanted) => {
    const store = new SurveyAnswersStore(new MemoryPreferences());
    if (stored !== undefined) store.saveAnswer('rating', stored);
    expect(store.readAnswer('rating', 'integer')).toBe(wanted);
  });

  it('reads a selection from memory first, then from the stored preference', () => {
    const preferences = new MemoryPreferences(new Map([['survey_screen_selected_look', 'a,b']]));
    const store = new SurveyAnswersStore(preferences);
    expect(store.readSelection('look')).toEqual(['a', 'b']);
    expect(store.readSelection('other')).toEqual([]);
    store.saveSelection(['c'], 'look');
    expect(store.readSelection('look')).toEqual(['c']);
    // Saving changed memory only; the stored preference still holds the old keys.
    expect(preferences.values.get('survey_screen_selected_look')).toBe('a,b');
  });

  it('clears the answers and every stored selection, other surveys too', async () => {
    const preferences = new MemoryPreferences(
      new Map([
        ['survey_screen_selected_look', 'a'],
        ['survey_screen_selected_elsewhere', 'b'],
        ['uuid', 'keep'],
      ]),
    );
    const store = new SurveyAnswersStore(preferences);
    store.saveAnswer('rating', 5);
    store.saveSelection(['c'], 'look');
    await store.clear();
    expect(store.readAnswer('rating', 'integer')).toBeNull();
    expect(store.readSelection('look')).toEqual([]);
    // The uuid entry lacks the selection prefix and survives, while the 'elsewhere' selection goes
    // although this store never touched it.
    expect([...preferences.values.keys()]).toEqual(['uuid']);
  });
});
