/** The stored preferences a survey reads selections from and clears. */
export interface SurveyPreferences {
  getString(key: string): string | null;
  getKeys(): Iterable<string>;
  remove(key: string): Promise<unknown>;
}
