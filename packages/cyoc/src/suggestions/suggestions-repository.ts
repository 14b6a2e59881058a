import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { localizedFileKeys } from '../sections/pick-localized-entry';
import { SuggestionType } from './suggestion-type';

export interface SuggestionsPorts {
  readText(path: string): Promise<string>;
  decodeJson(text: string): Promise<unknown>;
  currentLocale(): Locale;
  /** A whole number in [0, below): the `Random` port, fixed in tests. */
  nextInt(below: number): number;
}

/** The language's list of a suggestion file: the first array under tag, language, "en"; else none. */
function pickList(decoded: unknown, locale: Locale, path: string): string[] {
  let list: unknown = decoded;
  if (!Array.isArray(decoded)) {
    const entries = (decoded ?? {}) as Record<string, unknown>;
    list =
      localizedFileKeys(locale)
        .map((key) => entries[key])
        .find(Array.isArray) ?? [];
  }
  const texts = list as unknown[];
  if (!texts.every((entry) => typeof entry === 'string'))
    throw new TypeError(`${path}: every suggestion is a text`);
  return texts as string[];
}

/** The packaged texts behind the suggest buttons, loaded on demand and drawn at random. */
export class SuggestionsRepository {
  private readonly lists = new Map<SuggestionType, string[]>();

  constructor(private readonly ports: SuggestionsPorts) {}

  /** Loads the ten lists one after another, replacing what was loaded before. */
  async loadAllSuggestions(): Promise<void> {
    this.lists.clear();
    for (const type of SuggestionType.values) this.lists.set(type, await this.load(type));
  }

  /** A random text of the type; empty before the lists were loaded or when the list is empty. */
  async randomSuggestion(type: SuggestionType): Promise<string> {
    if (!this.lists.has(type)) return '';
    let list = this.lists.get(type) ?? [];
    if (list.length === 0) {
      list = await this.load(type);
      this.lists.set(type, list);
    }
    if (list.length === 0) return '';
    return list[this.ports.nextInt(list.length)] ?? '';
  }

  /** Forgets every list (the scope's dispose). */
  clear(): void {
    this.lists.clear();
  }

  private async load(type: SuggestionType): Promise<string[]> {
    const path = `assets/data/${type.fileName}`;
    return pickList(
      await this.ports.decodeJson(await this.ports.readText(path)),
      this.ports.currentLocale(),
      path,
    );
  }
}

/** The suggestion kind of a section id, `femaleName` for any other id. */
export function suggestionTypeOf(sectionId: string): SuggestionType {
  return SuggestionType.byValue('wireValue', sectionId) ?? SuggestionType.femaleName;
}
