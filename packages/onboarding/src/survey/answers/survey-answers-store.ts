/*
 * Keeps answers and selections in two maps by screen key. Answers live in memory alone; a
 * selection missing there is read from the preferences, which this class reads and removes but
 * does not write. That fallback is why clear has to empty both places: a stored selection left
 * behind would show up again on the next read.
 */
import type { SurveyPreferences } from '../ports/survey-preferences';
import { readInteger } from './read-integer';

const SELECTION_KEY_PREFIX = 'survey_screen_selected_';

export type AnswerType = 'integer' | 'number' | 'string' | 'list';

/** The answers and option choices of one survey run, so later screens can read earlier answers. */
export class SurveyAnswersStore {
  private readonly answers = new Map<string, unknown>();
  private readonly selections = new Map<string, readonly string[]>();

  constructor(private readonly preferences: SurveyPreferences) {}

  saveAnswer(screenKey: string, value: unknown): void {
    this.answers.set(screenKey, value);
  }

  readAnswer(screenKey: string, wanted: 'integer' | 'number'): number | null;
  readAnswer(screenKey: string, wanted: 'string'): string | null;
  readAnswer(screenKey: string, wanted: 'list'): readonly unknown[] | null;
  readAnswer(screenKey: string, wanted: AnswerType): unknown {
    const value = this.answers.get(screenKey);
    switch (wanted) {
      case 'integer':
        return readInteger(value);
      case 'number':
        // No conversion here: the text '4' gives null, although reading it as an integer gives 4.
        return typeof value === 'number' ? value : null;
      case 'string':
        return typeof value === 'string' ? value : null;
      case 'list':
        return Array.isArray(value) ? value : null;
    }
  }

  readSelection(screenKey: string): readonly string[] {
    const inMemory = this.selections.get(screenKey);
    // An empty array is truthy, so a saved empty selection still hides the stored one.
    if (inMemory) return inMemory;
    const stored = this.preferences.getString(SELECTION_KEY_PREFIX + screenKey);
    // 'a,b' becomes the keys a and b, so a key must not contain a comma itself. The check avoids
    // splitting an empty text into one empty key.
    return stored ? stored.split(',') : [];
  }

  saveSelection(optionKeys: readonly string[], screenKey: string): void {
    // The copy keeps later changes to the caller's array out of the store.
    this.selections.set(screenKey, [...optionKeys]);
  }

  async clear(): Promise<void> {
    this.answers.clear();
    this.selections.clear();
    // The keys are gathered into an array first, so the removals do not run while the key
    // collection is being walked.
    const keys = [...this.preferences.getKeys()].filter((key) => key.startsWith(SELECTION_KEY_PREFIX));
    await Promise.all(keys.map((key) => this.preferences.remove(key)));
  }
}
